/*
 * Collects the guest, the stay and the charges of a new inquiry or booking, with a live quote
 * beside them. The screen component owns the bloc and the form, starts the fetch and shows an
 * indicator during the first load. The inner form component creates a quote from that form and
 * runs it while mounted. On submit, the form's data goes to the bloc together with the quote held
 * at that moment, and the created inquiry decides where navigation goes.
 */
import { useEffect, useMemo, useState } from 'react';
import { combineLatest, take, tap } from 'rxjs';
import { LoadingIndicator } from 'app/components/indicators';
import { SectionTitle } from 'app/components/sections';
import { useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormScreen,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { HoldEvent } from 'business/services/calendar/calendar_event_types';
import { Formatter } from 'business/services/formatter';
import { GuestService } from 'business/services/guests';
import { t } from 'business/services/i18n';
import {
  ApplicableFees,
  AuditDiscounts,
  QuoteBookingFees,
  QuoteTotal,
  ReadonlyField,
  currencySuffix,
} from '../quote_fields';
import type { CreateInquiryScreenBloc } from './create_inquiry_bloc';
import { createCreateInquiryScreenBloc } from './create_inquiry_bloc';
import type { InquiryForm } from './inquiry_form';
import { defineInquiryForm } from './inquiry_form';
import {
  InquiryChargeForm,
  InquiryDiscountFeesForm,
  InquiryGuestForm,
  InquiryTaxesForm,
} from './InquiryFormSections';
import { createInquiryQuote } from './inquiry_quote';
import { stayLimitWarnings } from './stay_limit_warning';
import { isSameId } from 'business/services/raw';

/**
 * What is given here prefills the form, and isBooking goes along with the submit.
 */
export interface CreateInquiryScreenParams {
  start?: number;
  end?: number;
  adults?: number;
  guestId?: string;
  rentalId?: string;
  /** Its days and rental fill the form; the booking made replaces it. */
  holdEvent?: HoldEvent;
  isBooking?: boolean;
  title?: string;
}

const DISCOUNT_FEES_LIMIT = 2;

interface CreateInquiryFormProps {
  bloc: CreateInquiryScreenBloc;
  form: InquiryForm;
  holdEvent?: HoldEvent;
  isBooking?: boolean;
  onRefresh: () => void;
  refreshing: boolean;
}

function CreateInquiryForm({
  bloc,
  form,
  holdEvent,
  isBooking,
  onRefresh,
  refreshing,
}: CreateInquiryFormProps) {
  const rentals = useObservable(bloc.rentals$, []);
  const guests = useObservable(bloc.guests$, []);
  const sources = useObservable(bloc.sources$, []);
  // One quote per mounted form. It reads the form it was created with, which holds because a new
  // form remounts this component through its key.
  const [quote] = useState(() => createInquiryQuote({ form, account$: bloc.$account }));
  const cost = useObservable(quote.quote$, null);
  const applicableFees = useObservable(quote.applicableFees$, []);
  const busy = useObservable(quote.busy$, false);
  // Drawn as a failed quote in the footer, and it keeps Save disabled until a retry succeeds.
  const stale = useObservable(quote.stale$, false);
  const rentalId = useObservable(form.controls.rentalId.value$, form.controls.rentalId.value);
  const taxRows = useObservable(form.controls.taxes.items$, form.controls.taxes.items);

  useEffect(() => {
    const recomputing = quote.start();
    const warnings = stayLimitWarnings(form).subscribe();
    // A picked guest fills the contact fields, and the form hears of it: what they show is what is saved.
    const { guestId, guestName, guestEmail, guestPhone } = form.controls;
    // Emits once both the id and the list have a value, then again when either changes. Picking a
    // guest fills the fields, and so does a list fetched again: a guest whose email changed shows
    // the new one.
    const picking = combineLatest([guestId.value$, bloc.guests$]).subscribe(([id, list]) => {
      const guest = id ? list.find((candidate) => isSameId(candidate.pkey, id)) : undefined;
      // Without a picked guest, or with one the list doesn't hold, the contact fields keep what
      // was typed.
      if (!guest) return;
      guestEmail.setValue(guest.primaryemail ?? null);
      guestName.setValue(GuestService.getGuestName(guest));
      // An empty phone also becomes null here, while the email above turns null only when it is
      // missing.
      guestPhone.setValue(guest.phone || null);
    });
    return () => {
      recomputing.unsubscribe();
      warnings.unsubscribe();
      picking.unsubscribe();
    };
  }, [bloc, form, quote]);

  useFormConfig(form, {
    onSubmit: (data) => {
      // Read when Save is pressed, so the request carries the quote held then and not one captured
      // by an earlier render.
      const held = quote.current;
      // Without a quote there is no cost to save, so the submit ends without a request.
      if (!held) return undefined;
      // The base is sent as the user's charge only if the user set it: a held base of "450" goes
      // out as 450, otherwise the field is undefined. Taking one result makes the navigation below
      // run once per submit.
      return bloc
        .createInquiry({
          data,
          cost: held,
          userCharge: quote.userCharge ? Number(held.base) : undefined,
          holdEventId: holdEvent?.pkey,
          isBooking,
        })
        .pipe(
          take(1),
          tap((created) => {
            // A booking made from a hold event takes its place by the booking's screen.
            if (holdEvent) Navigation.replace('Inquiry', { inquiryId: created.pkey });
            else Navigation.back();
          }),
        );
    },
  });

  // Undefined until the list holds the chosen rental; the currency code is then undefined too.
  const rental = rentals.find((candidate) => isSameId(candidate.pkey, rentalId));
  const currencyCode = rental?.currency?.code;
  const currency = currencySuffix(currencyCode);
  // A missing or unreadable fee gives NaN, which falls back to 0, and 0 hides the row below.
  const extraGuests = Number(cost?.extraguests) || 0;

  // A number typed into the base charge marks it as the user's own, and null takes that mark away.
  // The footer blocks Save while a quote is running or has failed, so the cost sent belongs to a
  // finished quote.
  return (
    <FormContent>
      <FormScrollContent onRefresh={onRefresh} refreshing={refreshing}>
        <SectionTitle formSection text={t('Guest Details')} />
        <InquiryGuestForm form={form} guests={guests} sources={sources} />
        <SectionTitle formSection text={t('Charges Details')} />
        <InquiryChargeForm
          form={form}
          rentals={rentals}
          currencySymbol={currency}
          onChangeCharge={(value) => quote.setUserCharge(typeof value === 'number')}
        />
        {extraGuests !== 0 ? (
          <ReadonlyField
            label={t('Additional Guest Fee')}
            value={Formatter.formatDecimal(extraGuests)}
            labelSuffix={currency}
          />
        ) : null}
        <AuditDiscounts discounts={cost?.auditdiscount} currency={currency} />
        <SectionTitle formSection text={t('Discounts & Fees')} />
        <InquiryDiscountFeesForm
          form={form}
          discountFeesLimit={DISCOUNT_FEES_LIMIT}
          currencySymbol={currency}
        />
        <QuoteBookingFees fees={cost?.bookingfees} currency={currency} />
        <ApplicableFees fees={applicableFees} currency={currency} />
        {taxRows.length > 0 ? (
          <>
            <SectionTitle formSection text={t('Taxes')} />
            <InquiryTaxesForm form={form} currencySymbol={currency} />
          </>
        ) : null}
      </FormScrollContent>
      <FormFooter col>
        <QuoteTotal
          total={cost?.total}
          currencyCode={currencyCode}
          busy={busy}
          failed={stale}
          onRetry={quote.retry}
        />
        <FormSubmitButton form={form} disabled={busy || stale} />
      </FormFooter>
    </FormContent>
  );
}

/** Creates an inquiry, or a booking, with a live quote of its stay. */
export function CreateInquiryScreen({
  start,
  end,
  adults,
  guestId,
  rentalId,
  holdEvent,
  isBooking,
}: ScreenProps<CreateInquiryScreenParams>) {
  // Created once per mounted screen and kept when the parameters change.
  const [bloc] = useState(createCreateInquiryScreenBloc);
  const loading = useObservable(bloc.loading$, null);
  // Any changed parameter builds a new form, and its uid as the key below remounts the editor with
  // it, so typed values are dropped. A hold event counts as changed when it is another object,
  // even with equal content.
  const form = useMemo(
    () => defineInquiryForm({ start, end, adults, guestId, rentalId, holdEvent }),
    [start, end, adults, guestId, rentalId, holdEvent],
  );
  const refresh = useObservableCallback(() => bloc.refreshData());

  useEffect(() => {
    const subscription = bloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);

  // True before any state has come and during a load that is neither a refresh nor preceded by a
  // finished one. With loading and refreshing both true it is false, so the form stays mounted
  // through a refresh and keeps its input.
  const firstLoad = !loading || (loading.loading && !loading.refreshing && !loading.loaded);
  return (
    <FormScreen>
      {firstLoad ? (
        <LoadingIndicator />
      ) : (
        <CreateInquiryForm
          key={form.uid}
          bloc={bloc}
          form={form}
          holdEvent={holdEvent}
          isBooking={isBooking}
          onRefresh={refresh}
          refreshing={loading.refreshing}
        />
      )}
    </FormScreen>
  );
}
