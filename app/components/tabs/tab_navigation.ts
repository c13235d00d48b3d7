/*
 * Holds the labels, badges and current position of one tab view in three subjects and exposes them
 * as streams. A tab writes through its own item, while `reportTabChanged` moves the position from
 * which each item's `focused$` is derived. The subjects replay their latest value, so a late
 * subscriber starts from the current state.
 */
import type { Observable } from 'rxjs';
import { BehaviorSubject, combineLatest, distinctUntilChanged, map } from 'rxjs';
import type { TabItemNavigation, TabRuntimeData } from './tab_types';

/** What the tabs of one tab view change at run time, and which tab is current. */
export interface TabNavigation {
  readonly data$: Observable<TabRuntimeData>;
  readonly position$: Observable<number>;
  getTabItemNavigation(key: string, position: number): TabItemNavigation;
  reportTabChanged(position: number): void;
}

export const tabKey = (position: number) => `tab-${position}`;

export function createTabNavigation(): TabNavigation {
  const labels$ = new BehaviorSubject<TabRuntimeData['labels']>({});
  const badges$ = new BehaviorSubject<TabRuntimeData['badges']>({});
  const position$ = new BehaviorSubject(0);
  const items = new Map<string, TabItemNavigation>();

  // Emits a new record instead of changing the held one: a label set for `tab-1` keeps that of
  // `tab-0`.
  const setter =
    <V>(subject: BehaviorSubject<Record<string, V>>, key: string) =>
    (value: V) =>
      subject.next({ ...subject.value, [key]: value });

  return {
    data$: combineLatest({ labels: labels$, badges: badges$ }),
    position$: position$.asObservable(),
    getTabItemNavigation: (key, position) => {
      // Cached under key and position, such as `tab-1@1`, so asking again returns the same item
      // and stream.
      const id = `${key}@${position}`;
      const known = items.get(id);
      if (known) return known;
      const item: TabItemNavigation = {
        tabId: key,
        tabIndex: position,
        focused$: position$.pipe(
          map((current) => current === position),
          distinctUntilChanged(),
        ),
        setLabel: setter(labels$, key),
        setBadge: setter(badges$, key),
      };
      items.set(id, item);
      return item;
    },
    reportTabChanged: (position) => position$.next(position),
  };
}
