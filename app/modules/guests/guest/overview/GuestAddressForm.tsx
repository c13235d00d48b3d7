/*
 * Draws the address part of the guest form and lets a place picker fill it in one step. The chosen
 * place is turned into form values and patched over address, city, state, country and postal code;
 * the other controls are left as they are.
 */
import { PlacePicker } from 'app/components/place_picker';
import type { PlaceDetails } from 'app/components/place_picker';
import { FormInput, FormSelect, searchSuffixIcon } from 'app/form/components';
import { COUNTRIES } from 'business/services/reference';
import type { Country } from 'business/services/reference';
import type { GuestForm } from './guest_form';

/** The form values a chosen place gives; a missing street number leaves the street alone. */
export function placeToAddress(place: PlaceDetails) {
  // Number 12 and street Main St give "12 Main St", the street alone gives "Main St", and neither
  // gives an empty string.
  return {
    address: [place.streetNumber, place.street].filter(Boolean).join(' '),
    city: place.city,
    state: place.state,
    country: place.countryCode,
    postalCode: place.postCode,
  };
}

/**
 * The select stores country.id, and a picked place writes its countryCode to the same control, so
 * both must use the same codes.
 */
export function GuestAddressForm({ form }: { form: GuestForm }) {
  const { controls } = form;
  return (
    <>
      <FormInput
        control={controls.address}
        suffixIcon={searchSuffixIcon()}
        onPressSuffix={() =>
          PlacePicker.open({ onSelect: (place) => form.patchValue(placeToAddress(place)) })
        }
      />
      <FormInput control={controls.city} />
      <FormSelect
        control={controls.country}
        items={COUNTRIES}
        valueAccessor={(country: Country) => country.id}
        labelAccessor={(country: Country) => country.name}
      />
      <FormInput control={controls.state} />
      <FormInput control={controls.postalCode} />
    </>
  );
}
