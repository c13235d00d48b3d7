/*
 * Asks for an attribute name and, on submit, fetches the guest, adds the name through
 * withNewAttribute and saves the result with updateAttributes. The fetch comes first because the
 * update sends the full attributes record, which an older copy would fill with outdated values.
 */
import { useMemo } from 'react';
import { map, switchMap } from 'rxjs';
import { CustomValidators, Validators, formControl, useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormInput,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import { goBackAfter } from 'app/modules/common/go_back_after';
import type { ScreenProps } from 'app/navigation';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { t } from 'business/services/i18n';
import { withNewAttribute } from './new_attributes';

export interface AddGuestAttributeParams {
  guestId: string;
}

/** Adds one custom attribute, empty, to a guest as the server holds it now. */
export function AddGuestAttributeScreen({ guestId }: ScreenProps<AddGuestAttributeParams>) {
  const control = useMemo(
    () =>
      formControl<string>({
        label: t('Attribute Name'),
        required: true,
        validators: [Validators.notBlank, CustomValidators.guestAttributeName],
      }),
    [],
  );
  // The single control serves as the whole form, so onSubmit gets the text itself. Entering "pet
  // name" for a guest holding { allergy: 'nuts' } sends { pet_name: '', allergy: 'nuts' }; if the
  // fetch fails, switchMap never starts the update.
  useFormConfig(control, {
    onSubmit: (text) =>
      goBackAfter(
        guestsBloc.fetchGuest(guestId).pipe(
          map((guest) => withNewAttribute(guest, text ?? '')),
          switchMap((attributes) => guestsBloc.updateAttributes(guestId, { attributes })),
        ),
      ),
  });

  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent>
          <FormInput control={control} />
        </FormScrollContent>
        <FormFooter col>
          <FormSubmitButton form={control} />
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}
