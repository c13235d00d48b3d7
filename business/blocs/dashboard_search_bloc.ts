import { BehaviorSubject, catchError, debounceTime, map, of, switchMap, tap } from 'rxjs';
import type { SearchRecord } from 'business/api/search_api';
import { SearchAPI } from 'business/api/search_api';
import { requestMessage } from 'business/kit/request_message';

export const SEARCH_DELAY_MS = 250;

const query$ = new BehaviorSubject('');
const term$ = new BehaviorSubject('');
const results$ = new BehaviorSubject<SearchRecord[]>([]);
const loading$ = new BehaviorSubject(false);
const failed$ = new BehaviorSubject(false);

// Lives as long as the app: a newer query drops the answer of an older one still running.
query$
  .pipe(
    debounceTime(SEARCH_DELAY_MS),
    tap((query) => {
      loading$.next(true);
      term$.next(query);
    }),
    switchMap((query) =>
      SearchAPI.search(query).pipe(
        map((results) => ({ results, failed: false })),
        requestMessage({ type: 'fetch_search_results', success: false, rethrow: true }),
        catchError(() => of({ results: [] as SearchRecord[], failed: true })),
      ),
    ),
  )
  .subscribe(({ results, failed }) => {
    results$.next(results);
    failed$.next(failed);
    loading$.next(false);
  });

function search(text: string): void {
  query$.next(text);
}

/** The dashboard's search over the account's inquiries, invoices and guests. */
export const dashboardSearchBloc = {
  /** The text in the search box, as typed. */
  query$: query$.asObservable(),
  /** The query the latest search was started for. */
  term$: term$.asObservable(),
  /** The records the latest finished search found. */
  results$: results$.asObservable(),
  loading$: loading$.asObservable(),
  /** Whether the latest search failed; its failure was also shown as a flash message. */
  failed$: failed$.asObservable(),
  search,
  clear: (): void => search(''),
  reset: (): void => search(''),
};
