/*
 * Shows one guest's header, an editable form and the tag and delete actions, all backed by a bloc
 * over the guests store. The store is the source of truth: each guest it emits redraws the screen
 * and is also copied into the form as initial values. Saving turns the form values into a payload
 * for the bloc, and the answer is not read here. Until a guest is held, a placeholder stands in
 * for the whole screen.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { tap } from 'rxjs';
import { ActionSheet } from 'app/components/action_sheet';
import { Avatar } from 'app/components/avatar';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import { SectionTitle } from 'app/components/sections';
import { ActionButton } from 'app/components/tabs';
import { Text } from 'app/components/Text';
import { applyInitialValue, useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import { openTagsEditor } from 'app/modules/common/tags_editor';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { dayjs } from 'business/services/dates';
import { GuestService } from 'business/services/guests';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { GuestAddressForm } from './GuestAddressForm';
import { GuestBasicInfoForm } from './GuestBasicInfoForm';
import { defineGuestForm, toGuestFormData, toGuestPayload } from './guest_form';
import type { GuestFormData } from './guest_form';
import { createGuestOverviewBloc } from './guest_overview_bloc';
import { openGuestEmailsEditor, openGuestPhonesEditor } from './open_guest_contacts_editor';

export interface GuestOverviewProps {
  guestId: string;
}

/** Who the guest is, with the form that corrects name, birthday and address. */
export function GuestOverview({ guestId }: GuestOverviewProps) {
  // The bloc holds the loading and submitting state, so it has to survive renders; a new one on
  // each render would restart the effect below and its fetch.
  const bloc = useMemo(() => createGuestOverviewBloc(guestId), [guestId]);
  // Made once per mount and not per guest, so a change of guestId alone would reuse this form; the
  // overview tab avoids that by keying the component on the id.
  const form = useMemo(() => defineGuestForm(), []);
  const guest = useObservable(bloc.guest$, null);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);

  // Mounting starts the load and links the store to the form.
  useEffect(() => {
    // The first subscription only triggers the load, whose result arrives through guest$ and whose
    // failure shows through loading$. The second feeds the form, and runs again whenever the store
    // emits this guest, for instance after a tag change.
    const subscriptions = [
      bloc.fetchData().subscribe({ error: () => undefined }),
      bloc.guest$.subscribe((held) => applyInitialValue(form, toGuestFormData(held))),
    ];
    // Both subscriptions end together, so an old bloc can't write into the form once another has
    // taken its place.
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, form]);

  // toGuestPayload runs at submit time, so blank address fields are dropped just before the save
  // and the form keeps what was typed.
  useFormConfig(form, {
    onSubmit: (values: GuestFormData) => bloc.saveGuest(toGuestPayload(values)),
  });

  // Shared by the pull gesture and the placeholder's action, so both report as a refresh.
  const refresh = useObservableCallback(() => bloc.refreshData());
  // The screen has switched to its deleted notice by then; leave it only when it is the one on top.
  const remove = useObservableCallback(() =>
    bloc.deleteGuest().pipe(
      tap(() => {
        // Checked when the delete answers, not when it is pressed, because the user may have moved
        // to another screen meanwhile and going back would then close the wrong one.
        if (Navigation.isActiveScreen('Guest')) Navigation.back();
      }),
    ),
  );

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. Code after it can rely on a guest being held.
  if (!guest) return createLoadingPlaceholder({ loadingState: loading, data: guest, onAction: refresh });

  // The value is in Unix seconds: 1700000000 gives "Nov 2023". When it isn't a number the text is
  // empty, and the trim below removes the space left after the label.
  const created = typeof guest.created === 'number' ? dayjs.unix(guest.created).format('MMM YYYY') : '';
  const name = GuestService.getGuestName(guest);

  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent hasActionButton onRefresh={refresh} refreshing={loading?.refreshing === true}>
          <View style={styles.header}>
            <Avatar text={name} size={50} />
            <View style={styles.headerText}>
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.since}>{`${t('Guest since')} ${created}`.trim()}</Text>
            </View>
          </View>
          <SectionTitle
            formSection
            text={t('Basic Info.')}
            icon={{ type: 'fa', name: 'user', light: true }}
          />
          <GuestBasicInfoForm
            form={form}
            guest={guest}
            onEditEmail={() => openGuestEmailsEditor(guest)}
            onEditPhone={() => openGuestPhonesEditor(guest)}
          />
          <SectionTitle
            formSection
            text={t('Address')}
            icon={{ type: 'fa', name: 'building', light: true }}
          />
          <GuestAddressForm form={form} />
        </FormScrollContent>
        <FormFooter col>
          <FormSubmitButton form={form} />
        </FormFooter>
      </FormContent>
      <ActionButton
        formActionButton
        actions={[
          {
            text: t('Actions'),
            intent: IntentTypes.warning,
            icon: { type: 'fa', name: 'bolt', light: true },
            // The sheet is built on press, from the guest of the latest render.
            onPress: () =>
              ActionSheet.open([
                {
                  text: t('Manage Tags'),
                  icon: { type: 'fa', name: 'tags', light: true },
                  // The editor receives the tags held at this moment as its starting list.
                  onPress: () =>
                    openTagsEditor({
                      title: t('Guest Tags'),
                      description: t('message_guest_tags_description'),
                      tags: GuestService.getTags(guest),
                      autocomplete: 'guest',
                      // The whole edited list is passed on, and the bloc's submitting state puts
                      // the overlay up while the update runs.
                      onSubmit: (tags) => bloc.updateGuestTags(tags),
                    }),
                },
              ]),
          },
          {
            text: t('Delete'),
            intent: IntentTypes.danger,
            icon: { type: 'fa', name: 'trash-alt', light: true },
            onPress: remove,
          },
        ]}
      />
      {submitting && <LoadingIndicator absolute overlay />}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    padding: 12,
    marginBottom: 8,
    borderRadius: 4,
  },
  headerText: { marginLeft: 12, flex: 1 },
  name: { fontSize: 17, fontWeight: 'bold', color: Colors.TEXT_DARK_1 },
  since: { fontSize: 13, color: Colors.TEXT_LIGHT_1, marginTop: 2 },
});
