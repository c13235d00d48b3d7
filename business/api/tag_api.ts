/*
 * Fetches the list of all tags and hands it on without normalising the records.
 */
import type { Observable } from 'rxjs';
import type { TagRecord } from 'business/services/tags/tag_types';
import { Endpoint } from './endpoint';
import { restNamespace } from './rest_namespace';

export const TagAPI = restNamespace({
  fetchTags(): Observable<TagRecord[]> {
    return Endpoint.get<TagRecord[]>('@havlin/tag/all/');
  },
});
