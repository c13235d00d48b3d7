/*
 * Draws the inputs of the guest contact form, whose controls, labels and validators are made
 * elsewhere and passed in. The caller owns the form and can adapt the e-mail field alone.
 */
import type { FormInputProps } from 'app/form/components';
import { FormInput, FormSelect } from 'app/form/components';
import type { Country } from 'business/services/reference';
import { COUNTRIES } from 'business/services/reference';
import type { GuestContactForm } from './guest_contact_form';

/**
 * The id becomes the control's value, which the payload later sends as the country code; the name
 * is only displayed.
 */
const countryValue = (country: Country) => country.id;
const countryLabel = (country: Country) => country.name;

export interface GuestContactFieldsProps {
  form: GuestContactForm;
  /** Drawn in the e-mail field, such as a button that picks another address. */
  emailProps?: Pick<
    FormInputProps,
    'suffixIcon' | 'onPressSuffix' | 'disabled' | 'multiline' | 'numberOfLines' | 'submitBehavior'
  >;
}

/** Name, e-mail, phone, city and country of a guest. */
export function GuestContactFields({ form, emailProps }: GuestContactFieldsProps) {
  // emailProps are spread after the e-mail field's own props, so a caller can add a suffix button
  // or disable that field without touching the others.
  const { email, name, phone, city, country } = form.controls;
  return (
    <>
      <FormInput control={name} autoCapitalize="words" />
      <FormInput control={email} type="email" {...emailProps} />
      <FormInput control={phone} type="phone" />
      <FormInput control={city} />
      <FormSelect
        control={country}
        type="single"
        items={COUNTRIES}
        valueAccessor={countryValue}
        labelAccessor={countryLabel}
      />
    </>
  );
}
