/*
 * Searches the server for a text and gives back the plain records of the best hits, without their
 * scores. Blank text gives an empty list without a request.
 */
import type { Observable } from 'rxjs';
import { defer, map, of } from 'rxjs';
import { R } from 'business/services/R';
import { Endpoint } from './endpoint';
import { restNamespace } from './rest_namespace';

export type SearchResultKind = 'invoice' | 'inquiry' | 'guest' | 'hold_event';

export interface SearchRecord {
  /** The result kind, one of `SearchResultKind`. */
  object?: string;
  [field: string]: unknown;
}

interface SearchHit {
  _score?: number;
  _source?: SearchRecord;
}

const MAX_HITS = 20;

/** The server's first 20 hits ordered by score (ties keep their order), of one kind when a type is given. */
function search(text: string, type?: SearchResultKind): Observable<SearchRecord[]> {
  return defer(() => {
    const q = R.trim(text);
    if (q === '') return of([]);
    return Endpoint.get<{ results?: unknown } | null>('@havlin/search', { params: { q } }).pipe(
      map((answer) => {
        // A null answer or one without a list counts as no hits.
        const hits = (Array.isArray(answer?.results) ? answer.results : []) as SearchHit[];
        // The cut comes before the sorting, and the kind is filtered last, so a search for one
        // kind can give fewer than 20 records although later hits would match.
        const best = R.orderBy(R.take(hits, MAX_HITS), [(hit) => R.toNumber(hit._score)], ['desc']);
        const records = best
          .map((hit) => hit._source)
          .filter((record): record is SearchRecord => R.isPlainObject(record));
        return type ? records.filter((record) => record.object === type) : records;
      }),
    );
  });
}

export const SearchAPI = restNamespace({ search });
