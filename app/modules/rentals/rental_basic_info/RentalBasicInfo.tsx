/*
 * Shows and edits a rental's basic information and gathers the actions that concern the rental as
 * a whole. The bloc loads the rental and the account's subdomain; the rental fills the form, and
 * Save combines form values, subdomain and held rental into one payload. Owners, user
 * restrictions, tags and deletion bypass the form and are sent as requests of their own. Menu and
 * picker callbacks can run long after the render that made them, so they read the held data
 * through a ref.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EMPTY, tap } from 'rxjs';
import { ActionButton } from 'app/components/action_button';
import { ActionSheet } from 'app/components/action_sheet';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import { Picker } from 'app/components/picker';
import { PlacePicker } from 'app/components/place_picker';
import type { PlaceDetails } from 'app/components/place_picker';
import { SectionTitle } from 'app/components/sections';
import { Text } from 'app/components/Text';
import { useFormConfig } from 'app/form';
import { FormContent, FormFooter, FormScrollContent, FormSubmitButton } from 'app/form/components';
import { openUrlActions } from 'app/modules/common/document_viewer';
import { openTagsEditor } from 'app/modules/common/tags_editor';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { useObservable, useObservableCallback, useRefValue } from 'business/kit/hooks';
import { FlashMessage } from 'business/kit/flash_message';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { asList } from 'business/services/raw';
import { RentalService } from 'business/services/rentals/rental_service';
import { UserService } from 'business/services/users/user_service';
import type { User } from 'business/services/users/user_types';
import { useRentalTabForm } from '../rental_tab_form';
import { defineRentalBasicInfoForm, toRentalBasicInfoFormData, toRentalPayload } from './basic_info_form';
import { createRentalBasicInfoBloc } from './rental_basic_info_bloc';
import { RentalAddressForm } from './RentalAddressForm';
import { RentalBasicInfoForm } from './RentalBasicInfoForm';

const userValue = (user: User) => user.pkey;
const userLabel = (user: User) => UserService.getFullname(user);

/** Street number and street of a chosen place, the empty ones left out. */
export function placeStreet(place: PlaceDetails): string {
  // For example, "12" and "Main St" give "12 Main St", a missing number gives "Main St", and with
  // both missing the result is an empty string.
  return [place.streetNumber, place.street].filter(Boolean).join(' ');
}

/** A rental's identity, contact data and address, its calendar link, and its taxes, owners and delete. */
export function RentalBasicInfo({ rentalId }: { rentalId: string }) {
  const bloc = useMemo(() => createRentalBasicInfoBloc(rentalId), [rentalId]);
  // Created once per mount, so what the user has typed survives re-renders.
  const form = useMemo(() => defineRentalBasicInfoForm(), []);
  const rental = useObservable(bloc.rental$, null);
  const subdomain = useObservable(bloc.subdomain$, '');
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  // Latest rental and subdomain for the callbacks below; values captured directly would be those
  // of the render in which a sheet or picker was opened.
  const current = useRefValue({ rental, subdomain });

  useEffect(() => {
    // The cleanup drops the subscription when the tab unmounts or the bloc is replaced, so an old
    // load is no longer listened to.
    const subscription = bloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);
  const refresh = useObservableCallback(() => bloc.refreshData());
  const retry = useObservableCallback(() => bloc.fetchData());

  useRentalTabForm({ rental$: bloc.rental$, form, toFormData: toRentalBasicInfoFormData });

  useFormConfig(form, {
    onSubmit: (value) => {
      const held = current.current;
      // The payload is built on top of the held rental, so nothing is sent without one.
      if (!held.rental) return EMPTY;
      // The subdomain is an empty string until the bloc delivers it. It goes into the payload, so
      // saving stops with a warning and the form keeps its input.
      if (!held.subdomain) {
        FlashMessage.warning(
          t("The account's Havlin e-mail domain is not known yet. Pull down to refresh, then save again"),
        );
        return EMPTY;
      }
      return bloc.saveRental(toRentalPayload(value, held.subdomain, held.rental));
    },
  });

  // Sends the three operations that are not part of the form through one callback. Only the delete
  // works without values; the other two complete silently if the rental or the selection is
  // missing.
  const run = useObservableCallback((operation: 'delete' | 'owners' | 'restrictions', values?: string[]) => {
    const held = current.current.rental;
    if (operation === 'delete') {
      return bloc.deleteRental().pipe(
        tap(() => {
          // By the time the delete finishes, another screen may be active, and going back would
          // then close that one instead of the rental.
          if (Navigation.isActiveScreen('Rental')) Navigation.back();
        }),
      );
    }
    if (!held || !values) return EMPTY;
    // Both calls pass the list held now and then the new selection. The held list is read when the
    // picker answers, not when it opened.
    return operation === 'owners'
      ? bloc.saveOwners(asList<string>(held.owners), values)
      : bloc.saveRestrictedUsers(asList<string>(held.restricted_users), values);
  });
  const users = useObservable(bloc.users$, []);
  const owners = useObservable(bloc.owners$, []);

  // Opens a multiple-choice picker with the rental's present users preselected. Owners are chosen
  // from the owner list and restrictions from the full user list; the result goes to run under the
  // same kind.
  const pickUsers = (kind: 'owners' | 'restrictions') => {
    const held = current.current.rental;
    if (!held) return;
    Picker.openMultipleValuePicker(
      {
        items: kind === 'owners' ? owners : users,
        values: asList<string>(kind === 'owners' ? held.owners : held.restricted_users),
        valueAccessor: userValue,
        labelAccessor: userLabel,
        title: t(kind === 'owners' ? 'Owner Access' : 'User Restrictions'),
      },
      (values) => run(kind, values),
    );
  };

  const manageTags = () =>
    openTagsEditor({
      title: t('Rental Tags'),
      description: t('message_rental_tags_description'),
      tags: RentalService.getRentalTags(current.current.rental),
      autocomplete: 'rental',
      // The update stream is returned to the editor, not subscribed to here.
      onSubmit: (tags) => bloc.updateRentalTags(tags),
    });

  const openSetup = () =>
    ActionSheet.open([
      {
        text: t('Owner Access'),
        icon: { type: 'fa', name: 'user-shield', light: true },
        onPress: () => pickUsers('owners'),
      },
      {
        text: t('User Restrictions'),
        icon: { type: 'fa', name: 'user-lock', light: true },
        onPress: () => pickUsers('restrictions'),
      },
      {
        text: t('Manage Tags'),
        icon: { type: 'fa', name: 'tags', light: true },
        separator: true,
        onPress: manageTags,
      },
    ]);

  const searchPlace = () =>
    PlacePicker.open({
      // Copies the chosen place into the form, replacing all five address fields at once. Nothing
      // is sent to the server until the user presses Save.
      onSelect: (place) =>
        form.patchValue({
          address: placeStreet(place),
          city: place.city,
          state: place.state,
          country: place.countryCode,
          postalCode: place.postCode,
        }),
    });

  // Below this point the rental is known to be present, which the calendar link needs. The hooks
  // sit above it because they must also run while the placeholder shows.
  if (!rental) return createLoadingPlaceholder({ loadingState: loading, data: rental, onAction: retry });
  const icalUrl = RentalService.getICalUrl(rental);
  return (
    <FormContent style={styles.tab}>
      <FormScrollContent onRefresh={refresh} refreshing={!!loading?.refreshing} hasActionButton>
        <SectionTitle
          text={t('Rental Information')}
          icon={{ type: 'fa', name: 'home', light: true }}
          formSection
        />
        <RentalBasicInfoForm form={form} subdomain={subdomain} />
        <SectionTitle
          text={t('Rental Location')}
          icon={{ type: 'fa', name: 'map-marker', light: true }}
          formSection
        />
        <RentalAddressForm form={form} onSearch={searchPlace} />
        <View style={styles.ical}>
          <Text style={styles.icalText}>{t('message_rental_ical_url')}</Text>
          <Pressable role="link" onPress={() => openUrlActions(icalUrl)}>
            <Text style={styles.link}>{icalUrl}</Text>
          </Pressable>
        </View>
      </FormScrollContent>
      <FormFooter>
        <FormSubmitButton form={form} />
      </FormFooter>
      <ActionButton
        formActionButton
        actions={[
          {
            text: t('Tax/VAT'),
            icon: { type: 'fa', name: 'tint', light: true },
            intent: IntentTypes.primary,
            // Taxes are edited on a screen of their own, which receives just the rental id.
            onPress: () => Navigation.push('EditTaxes', { rentalId }),
          },
          {
            text: t('Setup'),
            icon: { type: 'fa', name: 'cog', light: true },
            intent: IntentTypes.warning,
            onPress: openSetup,
          },
          {
            text: t('Delete'),
            icon: { type: 'fa', name: 'trash', light: true },
            intent: IntentTypes.danger,
            // Asks nothing itself; it starts the bloc's delete, and the step back follows in run.
            onPress: () => run('delete'),
          },
        ]}
      />
      {submitting && <LoadingIndicator absolute />}
    </FormContent>
  );
}

const styles = StyleSheet.create({
  tab: { backgroundColor: Colors.BG_LIGHT_1 },
  ical: { marginTop: 20, marginBottom: 10 },
  icalText: { fontSize: 13, color: Colors.TEXT_LABEL_1, lineHeight: 18 },
  link: { marginTop: 8, fontSize: 13, color: Colors.LINK },
});
