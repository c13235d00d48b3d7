import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type * as RecyclerModule from './recycler';
import type { RecyclerListViewProps } from './recycler';

type Recycler = typeof RecyclerModule;
import { describe, expect, it, vi } from 'vitest';
import { ListView } from './ListView';
import type { ListViewProps } from './ListView';
import { layout, layoutNodes } from './test_support/layout';

// A recycler whose reports the test makes itself, in whatever order it likes.
const recyclers: RecyclerListViewProps[] = [];
vi.mock('./recycler', async (importOriginal) => {
  // The rest of the module stays real, because the list's own layout provider extends a class from
  // it and the last test queries that provider.
  const original = await importOriginal<Recycler>();
  function ScriptedRecycler(props: RecyclerListViewProps) {
    recyclers.push(props);
    // Only the footer is drawn, so a progressbar on screen is either the loading overlay or the
    // footer spinner.
    return <>{props.renderFooter?.() as ReactNode}</>;
  }
  return { ...original, RecyclerListView: ScriptedRecycler };
});

const latest = () => recyclers[recyclers.length - 1];
const cardOf = (row: string) => ({ header: { items: [{ text: row }] } });

async function mountReady(props: Partial<ListViewProps<string>>) {
  const view = render(<ListView<string> items={['a', 'b']} getItemData={cardOf} {...props} />);
  // No row height is given, so the recycler mounts only after both layouts: node 0 is the
  // container, node 1 the unseen first card, whose 60 becomes the row height.
  layout(layoutNodes(view.container)[0], { width: 390, height: 800 });
  layout(layoutNodes(view.container)[1], { width: 390, height: 60 });
  await act(() => Promise.resolve());
  return view;
}

describe('the recycler gate', () => {
  it('ignores reaching the end until the first visible range is reported, and draws no footer before', async () => {
    const onEndReached = vi.fn();
    await mountReady({ onEndReached, hasMore: true });
    act(() => latest().onEndReached?.());
    expect(onEndReached).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(1); // the loading overlay only

    // The gate opens during the call, but the footer and the overlay change in a queued microtask,
    // which the awaited promise lets run.
    await act(() => {
      latest().onVisibleIndicesChanged?.([0, 1], [0, 1], []);
      return Promise.resolve();
    });
    act(() => latest().onEndReached?.());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The overlay is gone and the footer spinner is drawn.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(1);
  });

  it('a new recycler after a new measuring pass waits for its own report, the overlay stays away', async () => {
    const onEndReached = vi.fn();
    const view = await mountReady({ onEndReached, hasMore: true });
    await act(() => {
      latest().onVisibleIndicesChanged?.([0], [0], []);
      return Promise.resolve();
    });
    const rerender = (items: string[]) =>
      view.rerender(
        <ListView<string> items={items} getItemData={cardOf} onEndReached={onEndReached} hasMore />,
      );
    // Having no items unmounts the recycler body, while the outer list keeps its sizes and ready
    // flag. The next items therefore mount a new body at once, its gate closed.
    rerender([]);
    rerender(['c']);
    await act(() => Promise.resolve());
    act(() => latest().onEndReached?.());
    expect(onEndReached).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  it('a list that holds its last page asks for no more at its end', async () => {
    const onEndReached = vi.fn();
    await mountReady({ onEndReached, hasMore: false });
    await act(() => {
      latest().onVisibleIndicesChanged?.([0, 1], [0, 1], []);
      return Promise.resolve();
    });
    act(() => latest().onEndReached?.());
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it.each<[string, number | undefined, number]>([
    ['0 is a number', 0, 0],
    ['missing means 100', undefined, 100],
    ['a given number', 250, 250],
  ])('end-reached threshold: %s', async (_name, given, expected) => {
    await mountReady({ onEndReachedThreshold: given });
    expect(latest().onEndReachedThreshold).toBe(expected);
  });

  it('passes the extra data to every row and redraws them when it changes', async () => {
    const view = await mountReady({ extraData: 1, header: <Text>Top</Text> });
    // Node 2 is the unseen header. Until it is measured no recycler mounts, and the newest props
    // could be an earlier test's.
    layout(layoutNodes(view.container)[2], { width: 390, height: 30 });
    await act(() => Promise.resolve());
    const first = latest().extendedState;
    view.rerender(
      <ListView<string> items={['a', 'b']} getItemData={cardOf} extraData={2} header={<Text>Top</Text>} />,
    );
    expect(latest().extendedState).not.toBe(first);
    expect(latest().extendedState).toEqual({ extraData: 2 });
    expect(latest().layoutProvider.getLayoutTypeForIndex(0)).toBe('header');
    expect(latest().layoutProvider.getLayoutTypeForIndex(1)).toBe('item');
  });
});
