/*
 * Offers two separate ways to deal with an inquiry's guest. Picking someone in the guest list
 * relinks the inquiry at once, without the Save button, while the contact form below edits the
 * current guest and is sent on Save. The bloc's inquiry and guest streams drive both parts: the
 * picker is set from the inquiry, and the contact form is replaced when the guest changes. The
 * outer screen starts the load and remounts the editor for another inquiry.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { finalize, tap } from 'rxjs';
import { Card } from 'app/components/card';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import { Picker } from 'app/components/picker';
import { SectionTitle } from 'app/components/sections';
import { Text } from 'app/components/Text';
import { formControl, useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormScreen,
  FormScrollContent,
  FormSelect,
  FormSubmitButton,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { Colors, FontSizes, Spacing } from 'app/theme';
import { useObservable, useObservableCallback, useRefValue } from 'business/kit/hooks';
import { GuestService } from 'business/services/guests';
import type { Guest, GuestEmail } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import { goBackAfter } from '../../common/go_back_after';
import {
  GuestContactFields,
  defineGuestContactForm,
  toGuestContactFormData,
} from '../../guests/guest_contact_form';
import type { EditInquiryGuestScreenBloc } from './edit_inquiry_guest_bloc';
import { createEditInquiryGuestScreenBloc } from './edit_inquiry_guest_bloc';
import { isSameId } from 'business/services/raw';

export interface EditInquiryGuestScreenParams {
  inquiryId: string;
}

const guestValue = (guest: Guest) => guest.pkey;
const guestLabel = (guest: Guest) => `${guest.name ?? ''} (${guest.primaryemail ?? ''})`;
const emailValue = (entry: GuestEmail) => entry.email;
/**
 * The primary address is marked only in the label; the value that goes into the form is the bare
 * address.
 */
const emailLabel = (entry: GuestEmail) => (entry.primary ? `${entry.email} (${t('Primary')})` : entry.email);

function InquiryGuestEditor({ bloc }: { bloc: EditInquiryGuestScreenBloc }) {
  const loading = useObservable(bloc.loading$, null);
  const changing = useObservable(bloc.changingGuest$, false);
  const updating = useObservable(bloc.updatingGuest$, false);
  const guests = useObservable(bloc.guests$, []);
  const guest = useObservable(bloc.guest$, null);
  const inquiry = useObservable(bloc.inquiry$, null);
  // Kept out of the contact form so that choosing a guest is neither validated nor submitted with
  // the contact data.
  const [picker] = useState(() => formControl<string>({ label: t('Guest') }));
  // One form per guest: what was typed for one guest never goes to another.
  const guestId = guest?.pkey ?? null;
  const [contact, setContact] = useState(() => ({ guestId, form: defineGuestContactForm() }));
  // Setting state during render makes React render again before anything is shown, so the old form
  // never appears with the new guest. The comparison ends the repetition. It also fires when the
  // guest first arrives, as the id goes from null to a real one.
  if (contact.guestId !== guestId) setContact({ guestId, form: defineGuestContactForm() });
  const { form } = contact;
  // The relink finishes long after the render that began it, so its cleanup reads the inquiry
  // through this ref instead of an outdated closure.
  const held = useRefValue(inquiry);
  const retry = useObservableCallback(() => bloc.fetchData());
  // The flag is set by the first answer. Using finalize covers an error, a stream that ends
  // without an answer and an unsubscribe alike, so in each of them the picker returns to the
  // linked guest.
  const changeGuest = useObservableCallback((guestId: string) => {
    let linked = false;
    return bloc.changeGuest(guestId).pipe(
      tap(() => {
        linked = true;
      }),
      // A relink that failed or was refused leaves the guest the inquiry still has in the picker.
      finalize(() => {
        if (!linked) picker.setValue(held.current?.guest_id ?? null);
      }),
    );
  });

  // The picker follows the inquiry's guest; picking another one relinks the inquiry at once.
  useEffect(() => {
    // Runs again with every new inquiry object, so a relink done elsewhere also shows up in the
    // picker.
    if (inquiry) picker.setValue(inquiry.guest_id ?? null);
  }, [inquiry, picker]);
  useEffect(() => {
    const subscription = picker.valueChanges$.subscribe((guestId) => {
      // Only a guest other than the inquiry's own starts a request. That keeps putting the picker
      // back after a failure from sending another relink, and clearing it does nothing.
      if (guestId && !isSameId(guestId, inquiry?.guest_id)) changeGuest(guestId);
    });
    // The handler compares against the inquiry it was created with, so it has to be replaced
    // whenever the inquiry changes.
    return () => subscription.unsubscribe();
  }, [picker, inquiry, changeGuest]);

  useFormConfig(form, {
    initialValue: guest ? toGuestContactFormData(guest) : undefined,
    // Without both records there is no key to send the contact data to, so submitting does
    // nothing.
    onSubmit: (value) =>
      guest && inquiry ? goBackAfter(bloc.updateGuest(inquiry.pkey, guest.pkey, value)) : undefined,
  });

  // Lets the user choose among the addresses known for this guest. The choice only fills the field
  // and is stored with the next Save; an empty choice keeps the typed address.
  const pickEmail = () =>
    Picker.openSingleValuePicker(
      {
        items: GuestService.getEmails(guest),
        value: form.controls.email.value,
        valueAccessor: emailValue,
        labelAccessor: emailLabel,
      },
      (email) => {
        if (email) form.controls.email.setValue(email);
      },
    );

  // Without the inquiry and its guest there is no form to show, nor to save over them: the failure and a retry.
  const loaded = inquiry && (guest || !inquiry.guest_id) ? inquiry : null;
  if (!loaded) return createLoadingPlaceholder({ loadingState: loading, data: loaded, onAction: retry });
  // Only the first load shows the spinner. Once data has been loaded, a later fetch, such as a
  // picker's retry, leaves the form and its typed values in place.
  if (!loading || (loading.loading && !loading.loaded)) return <LoadingIndicator />;
  // While a relink runs, an overlay covers the whole form; while contact data is being saved, only
  // the guest picker is disabled, so the guest cannot be swapped midway.
  return (
    <FormContent>
      <FormScrollContent>
        <SectionTitle formSection text={t('Change the guest on this booking')} />
        <Card style={styles.card}>
          <FormSelect
            control={picker}
            type="single"
            items={guests}
            loadingState={loading}
            onRetry={retry}
            valueAccessor={guestValue}
            labelAccessor={guestLabel}
            // A name with a long e-mail address takes the lines it needs.
            multiline
            disabled={updating}
          />
        </Card>
        <View style={styles.separator}>
          <View style={styles.rule} />
          <Text style={styles.or}>{t('or')}</Text>
          <View style={styles.rule} />
        </View>
        <SectionTitle formSection text={t('Edit the current guest information')} />
        <GuestContactFields
          form={form}
          emailProps={{
            suffixIcon: { type: 'fa', name: 'users', light: true, label: t('Search for Guest') },
            onPressSuffix: pickEmail,
            // A long address takes a second line; Enter still ends the typing instead of starting one.
            multiline: true,
            numberOfLines: 2,
            submitBehavior: 'blurAndSubmit',
          }}
        />
      </FormScrollContent>
      <FormFooter col>
        <FormSubmitButton form={form} />
      </FormFooter>
      {changing ? <LoadingIndicator absolute overlay /> : null}
    </FormContent>
  );
}

/** Puts another guest on an inquiry, or edits the contact data of its guest. */
export function EditInquiryGuestScreen({ inquiryId }: ScreenProps<EditInquiryGuestScreenParams>) {
  const bloc = useMemo(() => createEditInquiryGuestScreenBloc(inquiryId), [inquiryId]);
  useEffect(() => {
    // Unsubscribing ends this screen's interest in the load when it closes or gets another
    // inquiry.
    const subscription = bloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);
  return (
    <FormScreen>
      <InquiryGuestEditor key={inquiryId} bloc={bloc} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, marginBottom: Spacing.sm },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.sm },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.BORDER_1 },
  or: { marginHorizontal: Spacing.sm, fontSize: FontSizes.label, color: Colors.TEXT_LABEL_1 },
});
