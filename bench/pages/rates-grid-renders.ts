// Counts the cells of the given types that render while counting: a rendered function component gets a new hook
// list, a skipped one keeps its list, so an unseen list is a render. It stands in for React's developer tools hook,
// so it must run before React loads: the page loads it first, as a file of its own (the page's policy refuses
// inline scripts).
interface Fiber {
  elementType: unknown;
  memoizedState: object | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

const renders = {
  types: new Set<unknown>(),
  counting: false,
  count: 0,
  seen: new WeakSet<object>(),
  root: null as { current: Fiber } | null,
};

const walk = (count: boolean) => {
  const stack = renders.root ? [renders.root.current] : [];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    const state = fiber.memoizedState;
    if (renders.types.has(fiber.elementType) && state && !renders.seen.has(state)) {
      renders.seen.add(state);
      if (count) renders.count += 1;
    }
    if (fiber.child) stack.push(fiber.child);
    if (fiber.sibling) stack.push(fiber.sibling);
  }
};

Object.assign(window, {
  benchRenders: {
    types: renders.types,
    start: () => {
      walk(false);
      renders.count = 0;
      renders.counting = true;
    },
    stop: () => {
      renders.counting = false;
      return renders.count;
    },
  },
  __REACT_DEVTOOLS_GLOBAL_HOOK__: {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: unknown, root: { current: Fiber }) => {
      renders.root = root;
      if (renders.counting) walk(true);
    },
  },
});
