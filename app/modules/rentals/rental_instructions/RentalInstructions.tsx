/*
 * Draws the guest information tab around a single form, which the two section components, the
 * fields drawn here and the copy action all share. RentalInfoTab gets the store, the form and the
 * two converters between a rental and the form's values. Copying terms patches that same form and
 * submits it instead of calling the store, so copied texts go out as a form submit.
 */
import { useMemo } from 'react';
import { tap } from 'rxjs';
import { ActionButton } from 'app/components/action_button';
import { SectionTitle } from 'app/components/sections';
import { FormInput, FormSelect, FormTimePicker } from 'app/form/components';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { TIMEZONES } from 'business/services/reference/timezones';
import { createRentalInstructionsBloc } from '../rental_info_bloc';
import { RentalInfoTab } from '../RentalInfoTab';
import { chooseTermsToCopy } from './copy_terms';
import type { RentalInstructionsForm } from './instructions_form';
import {
  defineRentalInstructionsForm,
  toRentalInstructionsFormData,
  toRentalPayload,
} from './instructions_form';

/**
 * The timezone items are plain texts, so one accessor serves both roles: the value kept is the
 * text shown.
 */
const sameText = (text: string) => text;
const MULTILINE = { multiline: true, minHeight: 60 } as const;

export function RentalCheckTimeForm({ form }: { form: RentalInstructionsForm }) {
  const { checkin, checkout, timezone } = form.controls;
  return (
    <>
      <FormTimePicker control={checkin} />
      <FormTimePicker control={checkout} />
      <FormSelect
        control={timezone}
        type="single"
        items={TIMEZONES}
        valueAccessor={sameText}
        labelAccessor={sameText}
      />
    </>
  );
}

/**
 * Capitalising and correcting are off for the password and the code, as either would silently
 * change a value that must stay exactly as typed. Key pickup is ordinary prose and keeps both.
 */
export function RentalCodesAndPasswordsForm({ form }: { form: RentalInstructionsForm }) {
  const { wifiPassword, securityCode, keyPickup } = form.controls;
  return (
    <>
      <FormInput control={wifiPassword} autoCapitalize="none" autoCorrect={false} />
      <FormInput control={securityCode} autoCapitalize="none" autoCorrect={false} />
      <FormInput control={keyPickup} />
    </>
  );
}

/** What a guest needs to know: check times, codes, instructions and payment terms. */
export function RentalInstructions({ rentalId }: { rentalId: string }) {
  // Tied to the id, so another rental gets another store. The form below has no such dependency
  // and stays the same object for as long as the tab is mounted.
  const bloc = useMemo(() => createRentalInstructionsBloc(rentalId), [rentalId]);
  const form = useMemo(() => defineRentalInstructionsForm(), []);
  const c = form.controls;
  // The copy runs on to its save even when the tab goes away.
  const copyTerms = () =>
    chooseTermsToCopy(rentalId)
      .pipe(
        tap((terms) => {
          // The patch has to come before the submit, which works on what the form then holds. An
          // empty text is patched in too, so a chosen rental without terms blanks the field.
          form.patchValue(terms);
          form.submit();
        }),
      )
      .subscribe();
  return (
    <RentalInfoTab
      bloc={bloc}
      form={form}
      toFormData={toRentalInstructionsFormData}
      toPayload={toRentalPayload}
      overlay={
        <ActionButton
          formActionButton
          actions={[
            {
              text: t('Copy Terms'),
              icon: { type: 'fa', name: 'copy', light: true },
              intent: IntentTypes.success,
              onPress: copyTerms,
            },
          ]}
        />
      }
    >
      <SectionTitle
        text={t('Check-in / Check-out Times')}
        description={t('message_rental_check_time_description')}
        formSection
      />
      <RentalCheckTimeForm form={form} />
      <SectionTitle text={t('Codes & Passwords')} formSection />
      <RentalCodesAndPasswordsForm form={form} />
      <SectionTitle text={t('Instructions')} formSection />
      <FormInput control={c.checkinInstructions} {...MULTILINE} />
      <FormInput control={c.checkoutInstructions} {...MULTILINE} />
      <FormInput control={c.directions} {...MULTILINE} />
      <FormInput control={c.houseRules} {...MULTILINE} />
      <FormInput control={c.specialInstructions} {...MULTILINE} />
      <SectionTitle text={t('Payment')} formSection />
      <FormInput control={c.paymentTerms} {...MULTILINE} />
      <FormInput control={c.paymentInstructions} {...MULTILINE} />
    </RentalInfoTab>
  );
}
