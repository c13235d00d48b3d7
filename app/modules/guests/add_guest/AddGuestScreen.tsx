/*
 * Renders a contact form and, on submit, turns its values into a create payload, sends it through
 * guestsBloc and wraps the resulting stream in goBackAfter. The caller's callback runs in a tap
 * inside that stream, so it gets the created guest only when the create call emits one and is
 * skipped when the call fails.
 */
import { useState } from 'react';
import { tap } from 'rxjs';
import { useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { guestsBloc } from 'business/blocs';
import type { Guest } from 'business/services/guests/guest_types';
import { goBackAfter } from '../../common/go_back_after';
import { GuestContactFields, defineGuestContactForm, toGuestCreatePayload } from '../guest_contact_form';

export interface AddGuestScreenParams {
  /** No success flash for the creation. */
  silent?: boolean;
  onGuestCreated?: (guest: Guest) => void;
}

/** Creates a guest from a few contact fields. */
export function AddGuestScreen({ silent, onGuestCreated }: ScreenProps<AddGuestScreenParams | undefined>) {
  // Passed as a lazy initialiser, so one form, with what was typed in it, lasts as long as the
  // screen is mounted.
  const [form] = useState(defineGuestContactForm);
  useFormConfig(form, {
    // Only an explicit true turns the flash off: with silent missing, success is true.
    onSubmit: (value) =>
      goBackAfter(
        guestsBloc
          .createGuest(toGuestCreatePayload(value), { success: silent !== true })
          .pipe(tap((guest) => onGuestCreated?.(guest))),
      ),
  });
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent>
          <GuestContactFields form={form} />
        </FormScrollContent>
        <FormFooter col>
          <FormSubmitButton form={form} />
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}
