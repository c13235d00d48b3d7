import type { Observable } from 'rxjs';
import type { TagRecord } from 'business/services/tags/tag_types';
import { Endpoint } from './endpoint';

export const TagAPI = {
  fetchTags(): Observable<TagRecord[]> {
    return Endpoint.get<TagRecord[]>('@havlin/tag/all/');
  },
};
