/*
 * Posts the billing gateway, rental and source of an inquiry and hands on the raw answer.
 */
import type { Observable } from 'rxjs';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { RawRecord } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { restNamespace } from './rest_namespace';

export const PaymentAPI = restNamespace({
  // Takes the whole inquiry and picks the fields itself; the check on billing keeps an inquiry
  // without it from failing here.
  fetchAssignedGatewayByInquiry(inquiry: Inquiry): Observable<RawRecord> {
    return Endpoint.post<RawRecord>('@havlin/payments/gateway/assigned', {
      data: {
        gateway_id: inquiry.billing ? inquiry.billing.gateway_id : '',
        rental_id: inquiry.rental_id,
        channel: inquiry.inquiry_source,
        vault: 1,
      },
    });
  },
});
