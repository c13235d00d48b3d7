import { Subject, defer, lastValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { singleton } from './singleton';

const counted = <T>(source: () => Subject<T>) => {
  const runs = vi.fn(source);
  return { runs, stream: defer(runs) };
};

describe('single-flight step', () => {
  it('shares one run among subscriptions under the same key while it lasts', () => {
    const answer = new Subject<string>();
    const { runs, stream } = counted(() => answer);
    const first: string[] = [];
    const second: string[] = [];
    stream.pipe(singleton('rentals')).subscribe((value) => first.push(value));
    stream.pipe(singleton('rentals')).subscribe((value) => second.push(value));
    answer.next('list');
    answer.complete();
    expect(runs).toHaveBeenCalledTimes(1);
    expect(first).toEqual(['list']);
    expect(second).toEqual(['list']);
  });

  it('shares a failure as well', () => {
    const answer = new Subject<string>();
    const { stream } = counted(() => answer);
    const errors: unknown[] = [];
    stream.pipe(singleton('rental:1')).subscribe({ error: (error: unknown) => errors.push(error) });
    stream.pipe(singleton('rental:1')).subscribe({ error: (error: unknown) => errors.push(error) });
    answer.error('down');
    expect(errors).toEqual(['down', 'down']);
  });

  it('starts a new run for a subscription after the previous run ended, also from its completion', async () => {
    let n = 0;
    const stream = defer(() => of(++n));
    expect(await lastValueFrom(stream.pipe(singleton('account')))).toBe(1);
    const again = new Promise<number>((resolve) => {
      stream.pipe(singleton('account')).subscribe({
        complete: () => stream.pipe(singleton('account')).subscribe(resolve),
      });
    });
    expect(await again).toBe(3);
  });

  it('keeps different keys apart', () => {
    const runs = vi.fn(() => new Subject<never>());
    const stream = defer(runs);
    stream.pipe(singleton('inquiry:1')).subscribe();
    stream.pipe(singleton('inquiry:2')).subscribe();
    expect(runs).toHaveBeenCalledTimes(2);
  });

  it('frees the key when every subscriber has left', () => {
    const runs = vi.fn(() => new Subject<never>());
    const stream = defer(runs);
    stream.pipe(singleton('guests')).subscribe().unsubscribe();
    stream.pipe(singleton('guests')).subscribe();
    expect(runs).toHaveBeenCalledTimes(2);
  });
});
