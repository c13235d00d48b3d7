/** An open modal as the browser's history knows it. */
interface ModalEntry {
  /** Whether an entry of this page's history stands for it, so that Back closes it. */
  inHistory: boolean;
  /** Back reached it: true when it closed, false when it stays open (it cannot be dismissed). */
  back: () => boolean;
  closed: boolean;
}

// Open modals, newest last.
const modals: ModalEntry[] = [];
// Traversals this module started whose popstate has not come yet: the navigator must not see them.
let ownTraversals = 0;
// History steps waiting for those traversals: a step taken before the browser has moved would start from the
// entry it leaves, not from the one it lands on.
let held: (() => void)[] = [];

const MARK = 'havlinModal';

function pushEntry(entry: ModalEntry): void {
  // The same state as the screen's entry (the navigator finds its record by it), marked as a modal's.
  window.history.pushState({ ...(window.history.state as object), [MARK]: true }, '');
  entry.inHistory = true;
}

function afterOwnTraversals(run: () => void): void {
  if (ownTraversals === 0) run();
  else held.push(run);
}

function traverse(delta: number): void {
  ownTraversals += 1;
  window.history.go(delta);
}

function onPopState(event: PopStateEvent): void {
  if (ownTraversals > 0) {
    event.stopImmediatePropagation();
    ownTraversals -= 1;
    if (ownTraversals === 0) {
      const waiting = held;
      held = [];
      waiting.forEach((run) => run());
    }
    return;
  }
  const top = [...modals].reverse().find((entry) => entry.inHistory);
  if (top) {
    // Back from the newest modal's entry: it closes, and the screen under it stays.
    event.stopImmediatePropagation();
    top.inHistory = false;
    if (!top.back()) pushEntry(top);
    return;
  }
  if ((event.state as Record<string, unknown> | null)?.[MARK]) {
    // Forward onto the entry of a modal closed since: step back over it.
    event.stopImmediatePropagation();
    traverse(-1);
  }
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, { capture: true });

export const ModalHistory = {
  /**
   * A modal opened: it takes an entry in the browser's history, and Back closes it first. Returns what the
   * modal calls when it closes, which takes its entry away again.
   */
  open(back: () => boolean): () => void {
    const entry: ModalEntry = { inHistory: false, back, closed: false };
    modals.push(entry);
    afterOwnTraversals(() => {
      if (!entry.closed) pushEntry(entry);
    });
    return () => {
      entry.closed = true;
      modals.splice(modals.indexOf(entry), 1);
      if (!entry.inHistory) return;
      entry.inHistory = false;
      traverse(-1);
    };
  },
  /**
   * Runs a navigation once no modal entry lies above the screen's entry; the entries of modals still open are
   * given up first, so that the navigator's history steps start from the screen's own entry.
   */
  whenSettled(navigate: () => void): void {
    const entries = modals.filter((entry) => entry.inHistory);
    entries.forEach((entry) => (entry.inHistory = false));
    if (entries.length > 0) traverse(-entries.length);
    afterOwnTraversals(navigate);
  },
};
