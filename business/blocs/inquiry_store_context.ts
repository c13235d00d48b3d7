import type { MonoTypeOperatorFunction } from 'rxjs';
import type { Repository } from 'business/kit';
import type { RequestMessageType } from 'business/services/i18n';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';

/** What the parts of the inquiry store share: the inquiries, and how an answer goes into them and is reported. */
export interface InquiryStoreContext {
  inquiries: Repository<Inquiry>;
  upsertInquiry: MonoTypeOperatorFunction<Inquiry>;
  /** The report type of an operation on a booking or an inquiry: "booking_read", "inquiry_read". */
  typeOf: (id: string, name: string) => (answer: Inquiry | undefined) => RequestMessageType;
}

export function createInquiryStoreContext(inquiries: Repository<Inquiry>): InquiryStoreContext {
  return {
    inquiries,
    upsertInquiry: inquiries.ops.upsertOne<Inquiry>(),
    typeOf:
      (id, name) =>
      (answer): RequestMessageType =>
        `${(answer ?? inquiries.getItem(id))?.booked ? 'booking' : 'inquiry'}_${name}` as RequestMessageType,
  };
}

export const given = (value: unknown) => value !== undefined && value !== null;
