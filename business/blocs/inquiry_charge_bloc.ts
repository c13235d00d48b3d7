/*
 * Works out what an inquiry's stay costs and how much of it has been paid. An inquiry that carries
 * a cost or a booking engine is parsed as it is. Otherwise the charge is built from its rental,
 * and the server is asked only when that gives no cost. The payment status starts from the same
 * charge, so it can set off those same requests before asking for the paid amount.
 */
import type { Observable } from 'rxjs';
import { defer, forkJoin, map, of, switchMap } from 'rxjs';
import { BookingEngineAPI } from 'business/api/booking_engine_api';
import { InquiryAPI } from 'business/api/inquiry_api';
import { ChannelService } from 'business/services/channels';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { InquiryChargeService } from 'business/services/inquiry_charge';
import type { InquiryCost, PaymentInfo } from 'business/services/inquiry_charge/inquiry_charge_types';
import { channelsBloc } from './channels_bloc';
import { rentalsBloc } from './rentals_bloc';
import { isSameId } from 'business/services/raw';

const DEFAULT_RATE_CATEGORY = 'default';

/** The stored cost when there is one, else the cost of the quotes, else the server's quote for the stay. */
function calculate(inquiry: Inquiry): Observable<InquiryCost> {
  // The inquiry is read on subscribing, so each subscription chooses its path anew.
  return defer(() => {
    if (inquiry.cost || inquiry.booking_engine) return of(InquiryChargeService.parseInquiryCharge(inquiry));
    const category =
      InquiryChargeService.parseInquiryCost(inquiry.quotes).rateCategory || DEFAULT_RATE_CATEGORY;
    // forkJoin waits until both sources complete, so neither lookup below runs on a half-loaded
    // list.
    return forkJoin([rentalsBloc.guardRentals(), channelsBloc.guardChannels()]).pipe(
      switchMap(([rentals, channels]) => {
        const rental = rentals.find((candidate) => isSameId(candidate.pkey, inquiry.rental_id));
        const { cost, payload } = InquiryChargeService.toRentalCharge(inquiry, category, rental);
        if (cost) return of(cost);
        const channelId = ChannelService.getChannelIdFromInquirySource(channels, inquiry.inquiry_source);
        return BookingEngineAPI.fetchCost({ ...payload, channel_id: channelId }).pipe(
          map((quote) => InquiryChargeService.parseInquiryCharge({ booking_engine: quote ?? undefined })),
        );
      }),
    );
  });
}

function getPaymentStatus(inquiry: Inquiry): Observable<PaymentInfo> {
  // A charge without a sum, for example 0, skips the paid-amount request and gives the payment
  // info of no charge.
  return calculate(inquiry).pipe(
    switchMap((charge) =>
      charge.sum
        ? InquiryAPI.fetchPaidAmount(inquiry.pkey, Number(charge.sum)).pipe(
            map((answer) => InquiryChargeService.getPaymentInfo(charge, answer)),
          )
        : of(InquiryChargeService.getPaymentInfo(null, null)),
    ),
  );
}

/** An inquiry's charge and payment status; nothing is shown, failures reach the caller. */
export const inquiryChargeBloc = { calculate, getPaymentStatus };
