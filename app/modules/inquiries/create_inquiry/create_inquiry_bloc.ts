import type { Observable } from 'rxjs';
import { forkJoin, tap } from 'rxjs';
import { accountBloc, channelsBloc, guestsBloc, inquiriesBloc, rentalsBloc } from 'business/blocs';
import { createLoadingState, ignoreError } from 'business/kit';
import type { BookingEngineCost } from 'business/services/inquiry_charge/inquiry_charge_types';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { RawRecord } from 'business/services/raw';
import type { InquiryFormValue } from './inquiry_form';
import { toInquiryPayload } from './inquiry_form';

export interface CreateInquiryInput {
  data: InquiryFormValue;
  cost: BookingEngineCost;
  userCharge?: number;
  holdEventId?: string;
  isBooking?: boolean;
}

/** The short guest record made with a new inquiry. */
export function toGuestCreatePayload(data: InquiryFormValue): RawRecord {
  return {
    name: data.guestName,
    email: data.guestEmail,
    ...(data.guestPhone ? { phone: data.guestPhone } : {}),
    ...(data.source ? { source: data.source } : {}),
  };
}

const emailKey = (email: string | null | undefined) => (email ?? '').trim().toLowerCase();

/** The data and the save of the create inquiry or booking screen. */
export function createCreateInquiryScreenBloc() {
  const loading = createLoadingState();
  // A guest made by a save whose later step failed: a retry with that address names this guest instead of
  // making it again, which the server would refuse as a repeated address.
  const createdGuests = new Map<string, string>();
  // An inquiry made by a save whose confirmation as a booking failed: a retry of the same values only confirms it;
  // values changed since make a new one.
  let createdInquiry: { values: string; inquiry: Inquiry } | undefined;

  function createInquiry({
    data,
    cost,
    userCharge,
    holdEventId,
    isBooking,
  }: CreateInquiryInput): Observable<Inquiry> {
    const values = JSON.stringify([data, cost, userCharge, holdEventId, isBooking]);
    const createdId = data.guestId ? null : createdGuests.get(emailKey(data.guestEmail));
    const value = createdId ? { ...data, guestId: createdId } : data;
    const body = toInquiryPayload({ data: value, cost, userCharge });
    return inquiriesBloc
      .createInquiry(body, {
        guest: value.guestId ? undefined : toGuestCreatePayload(value),
        isBooking,
        holdEventId,
        onGuestCreated: (guest) =>
          createdGuests.set(emailKey(guest.primaryemail ?? value.guestEmail), guest.pkey),
        onInquiryCreated: (inquiry) => {
          createdInquiry = { values, inquiry };
        },
        created: createdInquiry?.values === values ? createdInquiry.inquiry : undefined,
      })
      .pipe(
        tap(() => {
          createdInquiry = undefined;
        }),
      );
  }

  return {
    loading$: loading.state$,
    $account: accountBloc.account$,
    rentals$: rentalsBloc.rentals$,
    guests$: guestsBloc.guests$,
    sources$: channelsBloc.sources$,
    fetchData: () =>
      forkJoin([
        accountBloc.guardAccount(),
        rentalsBloc.guardRentals(),
        guestsBloc.guardGuests(),
        channelsBloc.guardChannels(),
      ]).pipe(loading.run(), ignoreError()),
    refreshData: () =>
      forkJoin([rentalsBloc.fetchRentals(), guestsBloc.fetchGuests(), channelsBloc.fetchChannels()]).pipe(
        loading.run({ refresh: true }),
        ignoreError(),
      ),
    createInquiry,
  };
}

export type CreateInquiryScreenBloc = ReturnType<typeof createCreateInquiryScreenBloc>;
