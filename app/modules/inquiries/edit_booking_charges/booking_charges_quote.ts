import type { Observable, Subscription } from 'rxjs';
import {
  BehaviorSubject,
  debounceTime,
  defaultIfEmpty,
  distinctUntilChanged,
  filter,
  map,
  merge,
  of,
  Subject,
  switchMap,
  tap,
} from 'rxjs';
import { BookingEngineAPI } from 'business/api/booking_engine_api';
import type { CostRequest } from 'business/api/booking_engine_api';
import { requestMessage } from 'business/kit';
import type { Channel } from 'business/services/channels';
import { ChannelService } from 'business/services/channels';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { toQuoteStay } from 'business/services/inquiry_charge';
import type { BookingEngineCost } from 'business/services/inquiry_charge/inquiry_charge_types';
import { R } from 'business/services/R';
import type { BookingChargesFormGroup, BookingChargesValue } from './booking_charges_form';
import { toBookingChargesFormData } from './booking_charges_form';

export const CHARGES_DEBOUNCE = 150;

/** What of the form prices the stay. */
export interface ChargesQuoteInput {
  category?: string | null;
  basecharge?: number | null;
  discountfees?: { amount: number }[];
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A charge or discount typed as text that is no number asks for no quote: the field refuses it as it stands. */
const holdsText = (value: BookingChargesValue) =>
  typeof value.basecharge === 'string' ||
  (value.discountfees ?? []).some((row) => typeof row?.amount === 'string');

export function pickQuoteInput(value: BookingChargesValue): ChargesQuoteInput {
  return {
    category: value.category,
    basecharge: value.basecharge,
    discountfees: (value.discountfees ?? [])
      .map((row) => row?.amount)
      .filter(isNumber)
      .map((amount) => ({ amount })),
  };
}

export function buildChargesRequest(
  input: ChargesQuoteInput,
  inquiry: Inquiry,
  channels: readonly Channel[],
  userCharge: boolean,
): CostRequest {
  const request: CostRequest = {
    ...toQuoteStay(Number(inquiry.guest_arrive), Number(inquiry.guest_depart)),
    adults: Number(inquiry.num_adults) || 0,
    child: Number(inquiry.num_child) || 0,
    rid: String(inquiry.rental_id ?? ''),
    channel_id: ChannelService.getChannelIdFromInquirySource([...channels], inquiry.inquiry_source),
    discounts: input.discountfees ?? [],
  };
  if (input.category) request.category = input.category;
  if (userCharge && isNumber(input.basecharge)) request.usercharge = input.basecharge;
  return request;
}

/** The reworked quote of a booking: a new quote 150 ms after each change of category, charge or discounts. */
export function createBookingChargesQuote(form: BookingChargesFormGroup) {
  let inquiry: Inquiry | null = null;
  let channels: readonly Channel[] = [];
  let openedQuote: BookingEngineCost | null | undefined;
  const quote$ = new BehaviorSubject<BookingEngineCost | null>(null);
  const waiting$ = new BehaviorSubject(false);
  const fetching$ = new BehaviorSubject(false);
  const reset$ = new BehaviorSubject<number>(0);
  // The quote shown is not the one of what the form shows: the request for that failed.
  const failed$ = new BehaviorSubject(false);
  const retry$ = new Subject<void>();
  let failedInput: ChargesQuoteInput | undefined;
  let userCharge = false;
  let last: ChargesQuoteInput | undefined;
  const { category, basecharge } = form.controls;

  /** The form shows the quote; what it shows now is what the quote was asked for. */
  function fill(quote: BookingEngineCost) {
    const data = toBookingChargesFormData(quote);
    last = pickQuoteInput(data);
    form.reset(data);
  }

  function fetch(input: ChargesQuoteInput): Observable<boolean> {
    if (!inquiry) return of(false);
    const withUserCharge = userCharge;
    fetching$.next(true);
    return BookingEngineAPI.fetchCost(buildChargesRequest(input, inquiry, channels, withUserCharge)).pipe(
      tap((answer) => {
        if (answer && !withUserCharge) {
          basecharge.setValue(Number(answer.base), { notifyParentControl: false });
        }
        quote$.next(answer ?? null);
        if (answer) fill(answer);
      }),
      map(() => true),
      requestMessage({ type: 'fetch_booking_engine_cost', success: false }),
      defaultIfEmpty(false),
      tap((succeeded) => {
        // A failed request may be asked again by any later change, or by Retry.
        if (!succeeded) {
          last = undefined;
          failedInput = input;
        }
        failed$.next(!succeeded);
        fetching$.next(false);
      }),
    );
  }

  const recompute$ = form.valueChanges$.pipe(
    filter((value) => !holdsText(value)),
    map(pickQuoteInput),
    tap((input) => {
      if (!R.isEqual(input, last)) waiting$.next(true);
    }),
    debounceTime(CHARGES_DEBOUNCE),
    tap(() => waiting$.next(false)),
    filter((input) => {
      if (R.isEqual(input, last)) return false;
      last = input;
      return true;
    }),
  );

  const flag$ = merge(
    basecharge.valueChanges$.pipe(tap(() => (userCharge = true))),
    category.valueChanges$.pipe(tap(() => (userCharge = false))),
  );

  // Opening and Reset ask for the default quote, a change for the form's; the newest request wins.
  const requests$ = merge(
    reset$.pipe(
      filter((count) => count > 0),
      map((): ChargesQuoteInput => ({})),
    ),
    recompute$,
    retry$.pipe(
      map(() => failedInput),
      filter((input): input is ChargesQuoteInput => failed$.value && input !== undefined),
      tap((input) => {
        last = input;
      }),
    ),
  ).pipe(switchMap(fetch));

  return {
    quote$: quote$.asObservable(),
    busy$: merge(waiting$, fetching$).pipe(
      map(() => waiting$.value || fetching$.value),
      distinctUntilChanged(),
    ),
    failed$: failed$.asObservable(),
    get quote() {
      return quote$.value;
    },
    /**
     * The quote of what the form shows: the held one, or, when the request for the shown values failed or is still
     * to come, a new one asked for now; nothing when it cannot be had, so that a stale quote is never saved.
     */
    priced(): Observable<BookingEngineCost> {
      const input = pickQuoteInput(form.value);
      const held = quote$.value;
      if (held && R.isEqual(input, last)) return of(held);
      last = input;
      return fetch(input).pipe(
        map((succeeded) => (succeeded ? quote$.value : null)),
        filter((priced): priced is BookingEngineCost => priced !== null),
      );
    },
    /** The channels whose ids the requests name. */
    setChannels(list: readonly Channel[]) {
      channels = list;
    },
    /** The quote of the inquiry: the one stored on it, else the server's for no category and no discounts. */
    open(record: Inquiry) {
      const opened = inquiry !== null;
      inquiry = record;
      const stored = record.booking_engine;
      // The same stored quote again (another field of the record changed) keeps what the user is doing.
      if (opened && R.isEqual(stored, openedQuote)) return;
      openedQuote = stored;
      if (stored) {
        quote$.next(stored);
        failed$.next(false);
        fill(stored);
      } else {
        reset$.next(reset$.value + 1);
      }
    },
    reset() {
      userCharge = false;
      reset$.next(reset$.value + 1);
    },
    /** Asks again what the failed request asked. */
    retry: () => retry$.next(),
    start: (): Subscription => merge(flag$, requests$).subscribe(),
  };
}

export type BookingChargesQuote = ReturnType<typeof createBookingChargesQuote>;
