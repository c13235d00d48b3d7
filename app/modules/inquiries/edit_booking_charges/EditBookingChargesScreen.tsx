/*
 * Lets a user rework the quote of a booking and save it. The screen makes a bloc for the inquiry
 * id and starts its fetch; the editor below it holds the form back until the inquiry is there and
 * loading has ended. The form and its quote object then feed each other: an edited field leads to
 * a new price, and the answer refills the fields, fees and taxes included. Saving hands the priced
 * quote, not the field values, to the bloc.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { Observable } from 'rxjs';
import { EMPTY, switchMap } from 'rxjs';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import { SectionTitle } from 'app/components/sections';
import { useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormFooterButtons,
  FormInput,
  FormOutlineButton,
  FormScreen,
  FormScrollContent,
  FormSelect,
  FormSubmitButton,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { Channel } from 'business/services/channels';
import { t } from 'business/services/i18n';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { BookingEngineCost } from 'business/services/inquiry_charge/inquiry_charge_types';
import { R } from 'business/services/R';
import { goBackAfter } from '../../common/go_back_after';
import {
  AuditDiscounts,
  DiscountFeesForm,
  FieldPair,
  QuoteTotal,
  currencySuffix,
  rateSuffix,
} from '../quote_fields';
import type { BookingChargesFormGroup, BookingFeeRow, QuoteTaxRow } from './booking_charges_form';
import { defineBookingChargesForm } from './booking_charges_form';
import { createBookingChargesQuote } from './booking_charges_quote';
import type { EditBookingChargesScreenBloc } from './edit_booking_charges_bloc';
import { createEditBookingChargesScreenBloc } from './edit_booking_charges_bloc';

export interface EditBookingChargesScreenParams {
  inquiryId: string;
}

const same = (text: string) => text;
/**
 * Changes the label alone: `SUMMER` reads `Summer`, while the control and the request keep the
 * category as it was fetched.
 */
const categoryLabel = (category: string) => R.upperFirst(category.toLowerCase());

function FeeRow({ row, currency }: { row: BookingFeeRow; currency: string }) {
  // Rate and amount are text formatted beforehand, so the inputs below are not of type number. The
  // type has no input of its own; it only picks the suffix of the rate.
  const { type, name, modality, rate, amount } = row.controls;
  return (
    <View>
      <FieldPair>
        <FormInput control={name} readonly />
        <FormInput control={modality} readonly />
      </FieldPair>
      <FieldPair>
        <FormInput control={rate} readonly labelSuffix={rateSuffix(type.value, currency)} />
        <FormInput control={amount} readonly labelSuffix={currency} />
      </FieldPair>
    </View>
  );
}

/**
 * Unlike a fee's, a tax's rate and amount are numbers. A zero reaches this row as null, so the
 * control holds no value rather than 0.
 */
function TaxRow({ row, currency }: { row: QuoteTaxRow; currency: string }) {
  const { name, rate, amount } = row.controls;
  return (
    <View>
      <FormInput control={name} readonly />
      <FieldPair>
        <FormInput control={rate} type="number" readonly />
        <FormInput control={amount} type="number" readonly labelSuffix={currency} />
      </FieldPair>
    </View>
  );
}

interface BookingChargesFormProps {
  inquiry: Inquiry;
  categories: readonly string[];
  channels: readonly Channel[];
  currencyCode: string;
  /**
   * Gets the quote priced for the fields as they are at submit, never the raw form value.
   */
  onSubmit: (quote: BookingEngineCost) => Observable<unknown>;
}

export function BookingChargesForm({
  inquiry,
  categories,
  channels,
  currencyCode,
  onSubmit,
}: BookingChargesFormProps) {
  // The initializers run once, so one form and one quote last as long as the component. The quote
  // keeps a reference to this very form; making either anew would part the two.
  const [form] = useState<BookingChargesFormGroup>(defineBookingChargesForm);
  const [quote] = useState(() => createBookingChargesQuote(form));
  const cost = useObservable(quote.quote$, null);
  const busy = useObservable(quote.busy$, false);
  const failed = useObservable(quote.failed$, false);
  // Fee and tax rows come from the quote, so their number can change with each answer. The current
  // items serve as the value for the first render.
  const feeRows = useObservable(form.controls.bookingfees.items$, form.controls.bookingfees.items);
  const taxRows = useObservable(form.controls.taxes.items$, form.controls.taxes.items);
  const currency = currencySuffix(currencyCode);

  // Effects run in the order they are written, and this one has to be first: `open` below changes
  // the form and may ask for a quote, which the started streams must hear. Unsubscribing also
  // drops a request still under way.
  useEffect(() => {
    const subscription = quote.start();
    return () => subscription.unsubscribe();
  }, [quote]);
  // Comes before `open`, because a request sent from there reads the channels at once. The other
  // way round, the first request would look up its channel in an empty list.
  useEffect(() => quote.setChannels(channels), [quote, channels]);
  // Runs for each new inquiry object, but the form is refilled only if the stored quote differs
  // from the one opened before.
  useEffect(() => quote.open(inquiry), [quote, inquiry]);

  // If pricing fails, `priced` completes without a value, `switchMap` never calls `onSubmit`, and
  // nothing is saved.
  useFormConfig(form, {
    onSubmit: () => quote.priced().pipe(switchMap(onSubmit)),
  });

  const { category, basecharge, extraguests, discountfees } = form.controls;
  return (
    <FormContent>
      <FormScrollContent>
        <FormSelect
          control={category}
          type="single"
          items={categories}
          valueAccessor={same}
          labelAccessor={categoryLabel}
        />
        <FormInput control={basecharge} type="number" labelSuffix={currency} />
        <FormInput control={extraguests} type="number" readonly labelSuffix={currency} />
        <AuditDiscounts discounts={cost?.auditdiscount} currency={currency} />
        <SectionTitle formSection text={t('Discounts & Fees')} />
        <DiscountFeesForm discountfees={discountfees} currencySymbol={currency} />
        {feeRows.length > 0 ? (
          <>
            <SectionTitle formSection text={t('Booking Fees')} />
            {feeRows.map((row) => (
              <FeeRow key={row.uid} row={row} currency={currency} />
            ))}
          </>
        ) : null}
        {taxRows.length > 0 ? (
          <>
            <SectionTitle formSection text={t('Taxes')} />
            {taxRows.map((row) => (
              <TaxRow key={row.uid} row={row} currency={currency} />
            ))}
          </>
        ) : null}
      </FormScrollContent>
      <FormFooter col>
        <QuoteTotal
          total={cost?.total}
          currencyCode={currencyCode}
          busy={busy}
          failed={failed}
          onRetry={quote.retry}
        />
        <FormFooterButtons>
          <FormOutlineButton text={t('Reset')} onPress={() => quote.reset()} />
          <FormSubmitButton form={form} disabled={busy} />
        </FormFooterButtons>
      </FormFooter>
    </FormContent>
  );
}

/**
 * Chooses between the failure with its retry, the loading indicator and the form.
 */
function BookingChargesEditor({ bloc }: { bloc: EditBookingChargesScreenBloc }) {
  const loading = useObservable(bloc.loading$, null);
  const inquiry = useObservable(bloc.inquiry$, null);
  const categories = useObservable(bloc.categories$, []);
  const channels = useObservable(bloc.channels$, []);
  const currencyCode = useObservable(bloc.currencyCode$, '');
  const retry = useObservableCallback(() => bloc.fetchData());
  // Without the inquiry there is no quote to show, nor to save over it: the failure and a retry instead.
  if (!inquiry) return createLoadingPlaceholder({ loadingState: loading, data: inquiry, onAction: retry });
  // The inquiry may be known while channels and currency are still loading. Waiting gives the
  // first quote request its channels and the amounts their currency. Should loading turn true
  // again later, the form unmounts and its edits are lost.
  if (!loading || loading.loading) return <LoadingIndicator />;
  return (
    <BookingChargesForm
      inquiry={inquiry}
      categories={categories}
      channels={channels}
      currencyCode={currencyCode}
      onSubmit={(quote) => goBackAfter(bloc.updateBookingEngine(inquiry, quote)) ?? EMPTY}
    />
  );
}

/** Reworks a booking's quote: category, base charge, discounts and fees, priced by the server. */
export function EditBookingChargesScreen({ inquiryId }: ScreenProps<EditBookingChargesScreenParams>) {
  // The effect below depends on the bloc, so a bloc made on each render would fetch on each
  // render.
  const bloc = useMemo(() => createEditBookingChargesScreenBloc(inquiryId), [inquiryId]);
  useEffect(() => {
    const subscription = bloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);
  // The key remounts the editor for another inquiry. Without it the form's `useState` would keep
  // the form and quote of the previous one.
  return (
    <FormScreen>
      <BookingChargesEditor key={inquiryId} bloc={bloc} />
    </FormScreen>
  );
}
