/*
 * Draws the guest, booking and charges of one inquiry and turns every action on it into an
 * operation of the overview store. Data flows one way: the store's observables feed the cards, the
 * menus and the total bar, and operations change the store, which then emits again. The handlers
 * and menus are rebuilt on each render from the inquiry shown. The user's access decides which
 * sections, menu entries and bars appear, while operations share one runner and one submitting
 * overlay, apart from tag changes, which the tags editor receives.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { EMPTY, switchMap } from 'rxjs';
import type { ActionSheetItem } from 'app/components/action_sheet';
import { ActionSheet } from 'app/components/action_sheet';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import { ListItem } from 'app/components/list';
import { SectionTitle } from 'app/components/sections';
import { ActionButton, TabContent } from 'app/components/tabs';
import { Text } from 'app/components/Text';
import { Session } from 'app/modules/auth/session';
import { openTagsEditor } from 'app/modules/common/tags_editor';
import type { InquiryBilling } from 'app/modules/inquiries/inquiry_billing_modal';
import { InquiryBillingModal } from 'app/modules/inquiries/inquiry_billing_modal';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { IntentTypes } from 'business/services/intents';
import { ownEntry, toNumber } from 'business/services/raw';
import { createInquiryOverviewBloc } from './inquiry_overview_bloc';
import type { OverviewActionHandlers } from './overview_actions';
import { overviewActions } from './overview_actions';
import { bookingCard, chargesCard, guestCard } from './overview_cards';
import {
  NO_VALUE,
  bookingFormulaShown,
  inquiryTags,
  money,
  overviewAccess,
  referenceOf,
  totalAmount,
} from './overview_rules';

/**
 * The bar, the floating button's offset and the scroll padding all use this height, so the three
 * move together when it changes.
 */
const TOTAL_BAR_HEIGHT = 56;
/**
 * Keyed by the untranslated status; a status not listed here is drawn in the dark text colour.
 */
const PAYMENT_COLORS: Record<string, string> = {
  Paid: Colors.TEXT_SUCCESS,
  Unpaid: Colors.TEXT_DANGER,
  'Partial Paid': Colors.TEXT_DANGER,
};

export interface InquiryOverviewProps {
  inquiryId: string;
}

/** The guest, the stay and the charges of one inquiry, with every action on it. */
export function InquiryOverview({ inquiryId }: InquiryOverviewProps) {
  // Every subscription below hangs on this store, so it is replaced only when the inquiry changes.
  const bloc = useMemo(() => createInquiryOverviewBloc(inquiryId), [inquiryId]);
  const user = useObservable(Session.user$, Session.user);
  const inquiry = useObservable(bloc.inquiry$, null);
  const charge = useObservable(bloc.charge$, null);
  const payment = useObservable(bloc.paymentStatus$, null);
  const gateway = useObservable(bloc.paymentGateway$, null);
  const account = useObservable(bloc.account$, null);
  const rentalImage = useObservable(bloc.rentalImage$, null);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  // Null stands for no usable answer, whereas 0 is a real cost and is kept.
  const [formulaAnswer, setFormulaAnswer] = useState<number | null>(null);

  // Three streams run for as long as the store is in use: the first load, the reaction to charges
  // saved elsewhere, and the formula's cost. The cleanup ends them together, so a replaced store
  // no longer updates this screen.
  useEffect(() => {
    const subscriptions = [
      bloc.fetchData().subscribe(),
      bloc.followChargeUpdates(bloc.inquiry$).subscribe(),
      bloc.fetchBookingFormulaCharges(inquiryId).subscribe({
        // The answer's shape is not relied on: only the first entry of an array is read. A missing
        // or null cost becomes NaN before any conversion, so it cannot pass for a number. An
        // answer of [{ cost: 0 }] stores 0, while [] and [{ cost: null }] both store null.
        next: (answer) => {
          const first = Array.isArray(answer) ? (answer[0] as { cost?: unknown } | undefined) : undefined;
          const cost = first?.cost === undefined || first.cost === null ? NaN : toNumber(first.cost);
          setFormulaAnswer(Number.isFinite(cost) ? cost : null);
        },
        // The formula is an extra on the charges card, so its failure is dropped here and the rest
        // of the screen goes on without it.
        error: () => undefined,
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, inquiryId]);

  // Takes an operation that is already built and leaves subscribing to the hook, so the handlers
  // only have to name what should run.
  const run = useObservableCallback((operation: Observable<unknown>) => operation);
  const refresh = useObservableCallback(() => bloc.refreshData());
  const access = useMemo(() => overviewAccess(user), [user]);

  // The cards and the total need all four values. The gateway, the rental image and the formula
  // are not waited for, since the code below copes without them. This return has to stay after the
  // last hook, because React expects the same hooks in the same order on every render.
  if (!inquiry || !account || !charge || !payment) {
    return (
      <TabContent>
        {createLoadingPlaceholder({ loadingState: loading, data: null, onAction: refresh })}
      </TabContent>
    );
  }

  // The handlers close over this value, so an action applies to the inquiry as it was last drawn.
  const shown: Inquiry = inquiry;
  const handlers: OverviewActionHandlers = {
    preapproveGuest: () => run(bloc.preapproveGuest(shown)),
    denyGuest: () => run(bloc.denyGuest(shown)),
    addBilling: () => Navigation.navigate('AddInquiryBilling', { inquiryId: shown.pkey }),
    // The gateway may still be unknown when the billing is opened, and an empty object then takes
    // its place.
    viewBilling: () =>
      InquiryBillingModal.open(shown.billing as InquiryBilling, gateway ?? {}, {
        onDelete: () => run(bloc.deleteCard(shown)),
      }),
    sendGuestPortalLink: () => run(bloc.sendGuestPortalLink(shown)),
    markForFollowUp: () => run(bloc.markForFollowUp(shown.pkey)),
    markForNoFollowUp: () => run(bloc.markForNoFollowUp(shown.pkey)),
    markAsPaid: (amount) => run(bloc.markAsPaid(shown.pkey, amount)),
    markAsUnpaid: (amount) => run(bloc.markAsUnpaid(shown.pkey, amount)),
    markAsRead: () => run(bloc.markAsRead(shown.pkey)),
    markAsUnread: () => run(bloc.markAsUnread(shown.pkey)),
    markAsCheckedIn: () => run(bloc.markAsCheckedIn(shown.pkey)),
    markAsCheckedOut: () => run(bloc.markAsCheckedOut(shown.pkey)),
    archive: () => run(bloc.archive(shown.pkey)),
    unarchive: () => run(bloc.unarchive(shown.pkey)),
    // The question and the operation form one stream: a confirmed answer switches to the
    // unlinking, and a cancel completes with nothing sent.
    unlink: () =>
      run(
        inquiriesBloc
          .showUnlinkInquiryConfirmation(shown)
          .pipe(switchMap((answer) => (answer.confirmed ? bloc.unlink(shown.pkey) : EMPTY))),
      ),
    manageTags: () =>
      openTagsEditor({
        title: t('Inquiry Tags'),
        description: t('message_inquiry_tags_description'),
        tags: inquiryTags(shown),
        autocomplete: 'inquiry',
        // The operation is returned to the editor instead of going through the runner here.
        onSubmit: (tags) => bloc.updateInquiryTags(shown, tags),
      }),
    // The dialog's checkbox is passed on as a strict boolean, so an answer that lacks it counts as
    // not ticked.
    delete: () =>
      run(
        inquiriesBloc.showDeleteInquiryConfirmation().pipe(
          switchMap((answer) =>
            answer.confirmed ? bloc.deleteInquiry(shown.pkey, answer.checkbox === true) : EMPTY,
          ),
          switchMap(() => {
            // Reached only when the deletion emits a value. A cancel gives an empty stream and a
            // failure an error, and both leave the user on this screen.
            Navigation.back();
            return EMPTY;
          }),
        ),
      ),
  };
  const actions: ActionSheetItem[] = overviewActions(shown, payment, gateway, handlers);
  const editorParams = { inquiryId: shown.pkey };
  // Entries stay in the array and are switched by their visible flag, so their order does not
  // depend on the user's access.
  const guestMenu: ActionSheetItem[] = [
    {
      text: t('Edit Main Guest'),
      icon: { type: 'fa', name: 'user', light: true },
      visible: access.full,
      onPress: () => Navigation.push('EditInquiryGuest', editorParams),
    },
    {
      text: t('Edit Additional Guests'),
      icon: { type: 'fa', name: 'users', light: true },
      visible: access.full,
      onPress: () => Navigation.push('InquiryAdditionalGuests', editorParams),
    },
    {
      text: t('View Complete Guest Details'),
      icon: { type: 'fa', name: 'eye', solid: true },
      separator: true,
      visible: access.full && !!shown.guest_id,
      // The entry is visible only with a guest id, which keeps the conversion from turning a
      // missing one into text.
      onPress: () => Navigation.push('Guest', { guestId: String(shown.guest_id) }),
    },
  ];
  const bookingMenu: ActionSheetItem[] = [
    {
      text: t('Edit Booking Details'),
      icon: { type: 'fa', name: 'edit', light: true },
      visible: access.full,
      onPress: () => Navigation.navigate('EditBookingDetails', editorParams),
    },
  ];
  // Editing depends on the rental being there, not on full access; whether the section appears at
  // all is decided separately by the charges access.
  const chargesMenu: ActionSheetItem[] = [
    {
      text: t('Edit Booking Charges'),
      icon: { type: 'fa', name: 'edit', light: true },
      visible: !!shown.rental,
      onPress: () => Navigation.navigate('EditBookingCharges', editorParams),
    },
  ];
  // The cost is requested for every inquiry but reaches the card only when the rule allows it for
  // this one.
  const formula = bookingFormulaShown(shown) ? formulaAnswer : null;
  const total = totalAmount(shown, charge);

  return (
    <View style={styles.container}>
      <TabContent
        scrollable
        refreshing={loading?.refreshing === true}
        onRefresh={refresh}
        scrollContentStyle={access.full ? styles.roomForTotal : undefined}
      >
        {user && (
          <>
            <SectionTitle text={t('Guest Details')} actions={guestMenu} />
            <ListItem data={guestCard(shown, access)} lightFooter />
          </>
        )}
        <SectionTitle text={t('Booking Details')} subtext={referenceOf(shown)} actions={bookingMenu} />
        <ListItem data={bookingCard(shown, access, account, rentalImage)} lightFooter />
        {access.chargesVisible && (
          <>
            <SectionTitle text={t('Booking Charges')} actions={chargesMenu} />
            <ListItem data={chargesCard(shown, charge, formula)} lightFooter />
          </>
        )}
      </TabContent>
      {access.full && (
        <View style={styles.totalBar}>
          <View style={styles.totalCell}>
            <Text style={styles.totalLabel}>{t('Total')}</Text>
            <Text style={styles.totalValue}>{money(total, shown)}</Text>
          </View>
          <View style={styles.statusCell}>
            <Text style={styles.totalLabel}>{t('Status')}</Text>
            <Text
              style={[
                styles.totalValue,
                { color: ownEntry(PAYMENT_COLORS, payment.status) ?? Colors.TEXT_DARK_1 },
              ]}
            >
              {payment.status ? t(payment.status) : NO_VALUE}
            </Text>
          </View>
        </View>
      )}
      {submitting && <LoadingIndicator absolute overlay />}
      {access.full && (
        <ActionButton
          offsetY={TOTAL_BAR_HEIGHT}
          actions={[
            {
              text: t('Actions'),
              intent: IntentTypes.warning,
              icon: { type: 'fa', name: 'bolt', solid: true },
              // Opens the entries of the latest render, so they match the payment status and
              // gateway then held.
              onPress: () => ActionSheet.open(actions),
            },
            {
              text: t('Add Hold Event'),
              intent: IntentTypes.success,
              icon: { type: 'fa', name: 'bookmark', light: true },
              visible: !shown.booked,
              // This screen receives the whole inquiry, unlike the editors above, which get its
              // id.
              onPress: () => Navigation.push('CreateHoldEvent', { inquiry: shown }),
            },
            {
              text: t('Confirm Booking'),
              intent: IntentTypes.success,
              icon: { type: 'fa', name: 'check-square', light: true },
              visible: !shown.booked,
              // Confirming and cancelling exclude each other through the booked flag: an unbooked
              // inquiry offers hold and confirm, a booked one only cancel.
              onPress: () => run(bloc.confirmBooking(shown)),
            },
            {
              text: t('Cancel Booking'),
              intent: IntentTypes.danger,
              icon: { type: 'fa', name: 'ban', light: true },
              visible: !!shown.booked,
              onPress: () => run(bloc.cancelBooking(shown)),
            },
          ]}
        />
      )}
    </View>
  );
}

/**
 * The total bar is positioned absolutely and takes no space in the layout, so the scrolled content
 * ends with 56 + 80 = 136 of padding to clear the bar and the button above it. Its two cells share
 * the width 2 to 1.5: of 350 left after the side padding, the total gets 200 and the status 150.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  roomForTotal: { paddingBottom: TOTAL_BAR_HEIGHT + 80 },
  totalBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TOTAL_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.BG_LIGHT_5,
    paddingHorizontal: 16,
  },
  totalCell: { flex: 2 },
  statusCell: { flex: 1.5 },
  totalLabel: { fontSize: 12, color: Colors.TEXT_LABEL_1 },
  totalValue: { fontSize: 15, color: Colors.TEXT_DARK_1, fontWeight: '600' },
});
