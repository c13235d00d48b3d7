/*
 * Draws the address fields of the basic info form. It holds no state: typing goes to the controls
 * passed in, and the search icon in the address field calls onSearch, whose owner fills in the
 * controls.
 */
import { FormInput, FormSelect } from 'app/form/components';
import type { Country } from 'business/services/reference/countries';
import { COUNTRIES } from 'business/services/reference/countries';
import type { RentalBasicInfoForm } from './basic_info_form';
import type { IconDescriptor } from 'app/components/icons';

/**
 * The control stores the country's id, not its name; a place search writes its country code into
 * the same control.
 */
const countryValue = (country: Country) => country.id;
const countryLabel = (country: Country) => country.name;
const SEARCH_ICON: IconDescriptor = { type: 'fa', name: 'search', light: true };

export function RentalAddressForm({ form, onSearch }: { form: RentalBasicInfoForm; onSearch: () => void }) {
  const { address, city, state, country, postalCode } = form.controls;
  return (
    <>
      <FormInput control={address} suffixIcon={SEARCH_ICON} onPressSuffix={onSearch} />
      <FormInput control={city} />
      <FormInput control={state} />
      <FormSelect
        control={country}
        type="single"
        items={COUNTRIES}
        valueAccessor={countryValue}
        labelAccessor={countryLabel}
      />
      <FormInput control={postalCode} />
    </>
  );
}
