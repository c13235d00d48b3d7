export interface MemoList<I, E, R> {
  /** The transform's result for the item and extra value, reused while both stay the same. */
  get(item: I, extra: E): R;
}

export function createMemoList<I, E, R>({
  transform,
}: {
  transform: (item: I, extra: E) => R;
}): MemoList<I, E, R> {
  const byObject = new WeakMap<object, { extra: E; result: R }>();
  const byValue = new Map<unknown, { extra: E; result: R }>();
  return {
    get(item, extra) {
      const memo = typeof item === 'object' && item !== null ? byObject : byValue;
      const held = memo.get(item as object);
      if (held && Object.is(held.extra, extra)) return held.result;
      const result = transform(item, extra);
      memo.set(item as object, { extra, result });
      return result;
    },
  };
}
