import type { Observable, Subscription } from 'rxjs';
import {
  BehaviorSubject,
  debounceTime,
  defaultIfEmpty,
  distinctUntilChanged,
  filter,
  forkJoin,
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
import { toQuoteStay } from 'business/services/inquiry_charge';
import type {
  BookingEngineCost,
  BookingEngineFee,
} from 'business/services/inquiry_charge/inquiry_charge_types';
import { R } from 'business/services/R';
import type { InquiryForm, InquiryFormValue } from './inquiry_form';
import { toTaxRow } from './inquiry_form';

export const QUOTE_DEBOUNCE = 150;

/** What a quote is asked for: day keys, as the form holds them. */
export interface InquiryQuoteRequest {
  start: number;
  end: number;
  adults: number;
  child: number;
  rid: string;
  category: string;
  discounts: { amount: number }[];
  usercharge?: number;
}

const QUOTE_FIELDS = [
  'arrive',
  'depart',
  'adults',
  'children',
  'rentalId',
  'discountfees',
  'charge',
] as const;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A count, charge or discount typed as text that is no number asks for no quote: the field refuses it as it stands. */
const holdsText = ({ adults, children, charge, discountfees }: InquiryFormValue) =>
  [adults, children, charge, ...(discountfees ?? []).map((row) => row?.amount)].some(
    (value) => typeof value === 'string',
  );

/** The request of a form value; none while the rental, the dates or the adults are missing. */
export function buildQuoteRequest(value: InquiryFormValue, userCharge: boolean): InquiryQuoteRequest | null {
  const { arrive, depart, rentalId, adults, children, charge } = value;
  if (!arrive || !depart || !rentalId || !adults) return null;
  const request: InquiryQuoteRequest = {
    start: arrive,
    end: depart,
    adults,
    child: children || 0,
    rid: rentalId,
    category: 'default',
    discounts: (value.discountfees ?? [])
      .map((row) => row?.amount)
      .filter(isNumber)
      .map((amount) => ({ amount })),
  };
  if (userCharge && isNumber(charge)) request.usercharge = charge;
  return request;
}

export interface InquiryQuoteOptions {
  form: InquiryForm;
  /** The account, whose id the booking-fees request names. */
  account$: Observable<{ account?: unknown } | null | undefined>;
}

export interface InquiryQuote {
  quote$: Observable<BookingEngineCost | null>;
  applicableFees$: Observable<BookingEngineFee[]>;
  /** A change waits for its quote, or the quote is being fetched. */
  busy$: Observable<boolean>;
  /** The last quote is not the form's: the fetch for the form's values failed. */
  stale$: Observable<boolean>;
  readonly quote: BookingEngineCost | null;
  /** The quote of the form's values: none while the fetch for them failed. */
  readonly current: BookingEngineCost | null;
  /** Whether the charge the user last typed is a number: then the quote is asked for that charge. */
  readonly userCharge: boolean;
  setUserCharge(typed: boolean): void;
  /** Asks again for the quote of the form's values after a failed fetch; nothing else would, short of a change. */
  retry: () => void;
  /** Recomputes for the screen's life; returns the subscription to release. */
  start(): Subscription;
}

/**
 * The live quote of the create screen: one cost and one booking-fees request 150 ms after the last change of
 * what prices the stay, the newest request cancelling an older one.
 */
export function createInquiryQuote({ form, account$ }: InquiryQuoteOptions): InquiryQuote {
  let userCharge = false;
  let accountId: unknown;
  const quote$ = new BehaviorSubject<BookingEngineCost | null>(null);
  const applicableFees$ = new BehaviorSubject<BookingEngineFee[]>([]);
  const waiting$ = new BehaviorSubject(false);
  const fetching$ = new BehaviorSubject(false);
  const stale$ = new BehaviorSubject(false);
  const retry$ = new Subject<void>();
  // undefined: nothing let through yet, or the last fetch failed and may be tried again.
  let lastFields: unknown;
  let lastRequest: InquiryQuoteRequest | null | undefined;

  const pickFields = (value: InquiryFormValue) => R.pick(value, QUOTE_FIELDS);

  function fetch(request: InquiryQuoteRequest | null, withUserCharge: boolean): Observable<unknown> {
    fetching$.next(true);
    if (!request) {
      quote$.next(null);
      applicableFees$.next([]);
      stale$.next(false);
      fetching$.next(false);
      return of(null);
    }
    const { start, end, ...rest } = request;
    const cost: CostRequest = { ...rest, ...toQuoteStay(start, end) };
    const fees = {
      start,
      end,
      adults: request.adults,
      child: request.child,
      account: accountId,
      rid: request.rid,
      upfront: 0,
    };
    return forkJoin([BookingEngineAPI.fetchCost(cost), BookingEngineAPI.fetchBookingFees(fees)]).pipe(
      tap(([answer, feesAnswer]) => {
        const next = answer ?? null;
        quote$.next(next);
        applicableFees$.next(Array.isArray(feesAnswer) ? feesAnswer : []);
        if (next && !withUserCharge) {
          form.controls.charge.setValue(Number(next.base), { notifyParentControl: false });
        }
      }),
      map(() => true),
      requestMessage({ type: 'fetch_booking_engine_cost', success: false }),
      defaultIfEmpty(false),
      tap((succeeded) => {
        stale$.next(!succeeded);
        if (!succeeded) {
          lastFields = undefined;
          lastRequest = undefined;
        }
        fetching$.next(false);
      }),
    );
  }

  const settled$ = form.value$.pipe(
    filter((value) => !holdsText(value)),
    tap((value) => {
      if (!R.isEqual(pickFields(value), lastFields)) waiting$.next(true);
    }),
    debounceTime(QUOTE_DEBOUNCE),
    tap(() => waiting$.next(false)),
  );

  // A retry passes the checks below only after a failure, which forgets what was asked.
  const recompute$ = merge(
    settled$,
    retry$.pipe(
      map(() => form.value),
      filter((value) => !holdsText(value)),
    ),
  ).pipe(
    filter((value) => {
      const fields = pickFields(value);
      if (lastFields !== undefined && R.isEqual(fields, lastFields)) return false;
      lastFields = fields;
      return true;
    }),
    map((value) => {
      const withUserCharge = userCharge;
      return { request: buildQuoteRequest(value, withUserCharge), withUserCharge };
    }),
    filter(({ request }) => {
      if (lastRequest !== undefined && R.isEqual(request, lastRequest)) return false;
      lastRequest = request;
      return true;
    }),
    switchMap(({ request, withUserCharge }) => fetch(request, withUserCharge)),
  );

  // With no quote the taxes show one empty row; a quote without taxes shows none.
  const taxRows$ = quote$.pipe(
    tap((quote) => {
      const rows = quote ? (quote.taxes ?? []).map(toTaxRow) : [{ name: '', rate: null, amount: null }];
      form.controls.taxes.reset(rows);
    }),
  );

  return {
    quote$: quote$.asObservable(),
    applicableFees$: applicableFees$.asObservable(),
    busy$: merge(waiting$, fetching$).pipe(
      map(() => waiting$.value || fetching$.value),
      distinctUntilChanged(),
    ),
    stale$: stale$.asObservable(),
    get quote() {
      return quote$.value;
    },
    get current() {
      return stale$.value ? null : quote$.value;
    },
    get userCharge() {
      return userCharge;
    },
    setUserCharge: (typed) => {
      userCharge = typed;
    },
    retry: () => retry$.next(),
    start: () =>
      merge(
        account$.pipe(
          tap((account) => {
            accountId = account?.account;
          }),
        ),
        recompute$,
        taxRows$,
      ).subscribe(),
  };
}
