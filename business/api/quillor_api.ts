import type { Observable } from 'rxjs';
import type { RawRecord } from 'business/services/raw';
import { Endpoint } from './endpoint';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

export const QuillorAPI = restNamespace({
  fetchInquiryContracts(inquiryId: string): Observable<RawRecord[]> {
    return Endpoint.get<RawRecord[]>(`@quillor/contracts/inquiry/${segment(inquiryId)}`);
  },
});
