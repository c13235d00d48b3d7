import { useEffect, useMemo } from 'react';
import { formControl } from 'app/form';
import { FormDatePicker, FormInput } from 'app/form/components';
import { Navigation, useNavigation } from 'app/navigation';
import { GuestService } from 'business/services/guests';
import type { Guest } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import { toText } from 'business/services/raw';
import type { GuestForm } from './guest_form';

const PENCIL = { type: 'fa', name: 'pencil-alt', light: true } as const;

export interface GuestBasicInfoFormProps {
  form: GuestForm;
  guest: Guest;
  onEditEmail: () => void;
  onEditPhone: () => void;
}

/** Name and birthday of the form, with the contact data and last visit shown beside them. */
export function GuestBasicInfoForm({ form, guest, onEditEmail, onEditPhone }: GuestBasicInfoFormProps) {
  const navigation = useNavigation();
  const shown = useMemo(
    () => ({
      email: formControl<string>({ label: t('Primary Email') }),
      phone: formControl<string>({ label: t('Telephone') }),
      lastVisit: formControl<number>({ label: t('Last Visit') }),
    }),
    [],
  );

  // A change that arrives under another screen (such as the e-mail editor) shows once this one is back on top.
  useEffect(() => {
    const apply = () => {
      shown.email.reset(toText(guest.primaryemail));
      shown.phone.reset(toText(guest.phone));
      shown.lastVisit.reset(GuestService.getLastVisit(guest));
    };
    if (navigation) Navigation.waitForActive(navigation, apply);
    else apply();
  }, [guest, navigation, shown]);

  return (
    <>
      <FormInput control={form.controls.name} />
      <FormInput
        control={shown.email}
        // Shown, not typed in: a long address takes a second line.
        multiline
        numberOfLines={2}
        disabled
        enableSuffix
        suffixIcon={{ ...PENCIL, label: t('Edit Guest Emails') }}
        onPressSuffix={onEditEmail}
      />
      <FormInput
        control={shown.phone}
        disabled
        enableSuffix
        suffixIcon={{ ...PENCIL, label: t('Edit Guest Phones') }}
        onPressSuffix={onEditPhone}
      />
      <FormDatePicker control={shown.lastVisit} disabled />
      <FormDatePicker control={form.controls.birthday} type="birthday" />
    </>
  );
}
