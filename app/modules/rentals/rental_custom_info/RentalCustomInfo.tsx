/*
 * Sets up the custom info tab of a rental by handing a bloc, a form and the two conversion
 * functions to `RentalInfoTab`, which wraps the fields. The inputs are drawn from `CUSTOM_FIELDS`,
 * so their order on screen is the order of that list.
 */
import { useMemo } from 'react';
import { FormInput } from 'app/form/components';
import { createRentalCustomInfoBloc } from '../rental_info_bloc';
import { RentalInfoTab } from '../RentalInfoTab';
import type { RentalCustomInfoForm as Form } from './custom_info_form';
import {
  CUSTOM_FIELDS,
  defineRentalCustomInfoForm,
  toRentalCustomInfoFormData,
  toRentalPayload,
} from './custom_info_form';

export function RentalCustomInfoForm({ form }: { form: Form }) {
  return (
    <>
      {CUSTOM_FIELDS.map((field) => (
        <FormInput key={field} control={form.controls[field]} multiline minHeight={80} />
      ))}
    </>
  );
}

/** Five free texts the account uses as it likes. */
export function RentalCustomInfo({ rentalId }: { rentalId: string }) {
  const bloc = useMemo(() => createRentalCustomInfoBloc(rentalId), [rentalId]);
  // Created once per mount: a changed `rentalId` brings a new bloc but keeps this form object.
  const form = useMemo(() => defineRentalCustomInfoForm(), []);
  return (
    <RentalInfoTab
      bloc={bloc}
      form={form}
      toFormData={toRentalCustomInfoFormData}
      toPayload={toRentalPayload}
    >
      <RentalCustomInfoForm form={form} />
    </RentalInfoTab>
  );
}
