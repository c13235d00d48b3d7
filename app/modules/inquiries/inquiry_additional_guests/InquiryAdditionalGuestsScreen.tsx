/*
 * Lists the guests attached to an inquiry and lets the user change that list. The bloc made for
 * the inquiry id holds the data and the loading and submitting states; the screen reads its
 * streams and calls its methods. Picked guests and newly created ones both end in the same add
 * call. The list itself is never edited here: a change shows once the bloc's guest streams emit
 * again.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActionButton } from 'app/components/action_button';
import { LoadingIndicator } from 'app/components/indicators';
import type { ListItemData } from 'app/components/list';
import { ListScreen, ListView } from 'app/components/list';
import { Picker } from 'app/components/picker';
import type { ScreenProps } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { Guest } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { openGuest } from '../inquiry_list_item';
import { createInquiryAdditionalGuestsScreen } from './inquiry_additional_guests_bloc';

export interface InquiryAdditionalGuestsScreenParams {
  inquiryId: string;
}

const guestValue = (guest: Guest) => guest.pkey;
/**
 * Guests without a name get an empty label.
 */
const guestLabel = (guest: Guest) => guest.name ?? '';

/** The additional guests of an inquiry: open or remove one, add existing ones or a new one. */
export function InquiryAdditionalGuestsScreen({
  inquiryId,
}: ScreenProps<InquiryAdditionalGuestsScreenParams>) {
  // One bloc per inquiry id: a new one on each render would restart the effect below and fetch
  // again.
  const bloc = useMemo(() => createInquiryAdditionalGuestsScreen(inquiryId), [inquiryId]);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const guests = useObservable(bloc.additionalGuests$, []);
  const available = useObservable(bloc.availableGuests$, []);
  const refresh = useObservableCallback(() => bloc.refreshData());
  const remove = useObservableCallback((guestId: string) => bloc.removeGuest(guestId));
  const add = useObservableCallback((guestIds: string[]) => bloc.addGuests(guestIds));

  useEffect(() => {
    const subscription = bloc.fetchData().subscribe();
    // Ends the load's subscription when the screen closes or the inquiry changes.
    return () => subscription.unsubscribe();
  }, [bloc]);

  // Kept stable between renders as long as remove is, so the list receives the same function.
  const cardOf = useCallback(
    (guest: Guest): ListItemData => ({
      header: {
        itemSeparator: true,
        items: [
          { label: t('Name'), text: guest.name, flex: 1.5 },
          { label: t('Email'), text: guest.primaryemail, flex: 2.5 },
        ],
      },
      action: {
        items: [
          {
            text: t('Remove'),
            icon: { type: 'fa', name: 'trash-alt', light: true },
            intent: IntentTypes.danger,
            // Removes the guest from this inquiry's list by key, whereas pressing the card opens
            // the guest.
            onPress: () => remove(guest.pkey),
          },
        ],
      },
      onPress: () => openGuest(guest.pkey),
      pressRole: 'link',
    }),
    [remove],
  );

  // Starts with nothing selected, as the available guests leave out those already on the inquiry.
  const pickExisting = () =>
    Picker.openMultipleValuePicker(
      { items: available, values: [], valueAccessor: guestValue, labelAccessor: guestLabel },
      (picked) => {
        // Confirming an empty selection sends no request.
        if (picked.length > 0) add(picked);
      },
    );

  return (
    <ListScreen>
      <ListView
        items={guests}
        getItemData={cardOf}
        loading={loading?.loading}
        refreshing={loading?.refreshing}
        error={loading?.error}
        onRefresh={refresh}
        emptyState="inquiry_additional_guests"
      />
      {submitting ? <LoadingIndicator absolute overlay /> : null}
      <ActionButton
        actions={[
          {
            text: t('Add Existing Guests'),
            icon: { type: 'fa', name: 'users', light: true },
            intent: IntentTypes.success,
            onPress: pickExisting,
          },
          {
            text: t('Create New Guest'),
            icon: { type: 'fa', name: 'plus-circle', light: true },
            intent: IntentTypes.success,
            // The form is silent, so it shows no success message of its own; the new guest's key
            // then goes through add, which links the guest to the inquiry.
            onPress: () =>
              Navigation.push('AddGuest', { silent: true, onGuestCreated: (guest) => add([guest.pkey]) }),
          },
        ]}
      />
    </ListScreen>
  );
}
