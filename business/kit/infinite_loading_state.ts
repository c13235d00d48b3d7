import type { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { defer, finalize, tap } from 'rxjs';

export const DEFAULT_CHUNK_SIZE = 25;

export interface InfiniteLoadingStateValue {
  /** The `skip` of the next request. */
  offset: number;
  /** The `limit` of each request. */
  chunkSize: number;
  /** A chunk wrapped by `run` is being fetched. */
  loading: boolean;
}

export interface InfiniteLoadingState {
  readonly state: InfiniteLoadingStateValue;
  /** Back to the first chunk. */
  reset(): void;
  /**
   * Fetches the chunk after the held ones by `fetch`, which reads the moved offset from `state`. A chunk that fails
   * or is left before it came puts the offset back, so the next call asks for the same chunk.
   */
  nextChunk<V>(fetch: () => Observable<V>): Observable<V>;
  /** Whether another chunk may exist: every chunk asked so far came back full. */
  hasMore(shownItems: readonly unknown[] | null | undefined): boolean;
  /** Marks a chunk as loading while the wrapped stream runs. */
  run<V>(): MonoTypeOperatorFunction<V>;
}

export function createInfiniteLoadingState({
  initialChunkSize = DEFAULT_CHUNK_SIZE,
}: { initialChunkSize?: number } = {}): InfiniteLoadingState {
  let offset = 0;
  let runs = 0;
  return {
    get state() {
      return { offset, chunkSize: initialChunkSize, loading: runs > 0 };
    },
    reset: () => {
      offset = 0;
    },
    nextChunk: (fetch) =>
      defer(() => {
        const previous = offset;
        const moved = previous + initialChunkSize;
        let came = false;
        offset = moved;
        return fetch().pipe(
          tap(() => {
            came = true;
          }),
          // A reset since then has chosen its own offset.
          finalize(() => {
            if (!came && offset === moved) offset = previous;
          }),
        );
      }),
    hasMore: (shownItems) => (shownItems?.length ?? 0) >= offset + initialChunkSize,
    run:
      <V>() =>
      (source: Observable<V>) =>
        defer(() => {
          runs++;
          return source.pipe(finalize(() => runs--));
        }),
  };
}
