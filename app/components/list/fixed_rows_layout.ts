// Row places for a list whose rows share one size, after an optional header of its own. The recycler's own
// layout manager lays out every row before the first frame; these places are worked out when asked for, so a
// long list costs no more to show than a short one.
import type { Dimension, Layout, Point } from './recycler';
import { LayoutManager, LayoutProvider } from './recycler';

export const HEADER_ROW_TYPE = 'header';
const ITEM_ROW_TYPE = 'item';

export interface FixedRowsSizes {
  /** The header's size when the list shows one at its top. */
  header: Dimension | null;
  row: Dimension;
}

/** The place of every row, read by index like the recycler's own array of layouts. */
function placesOf(sizes: FixedRowsSizes, count: () => number): Layout[] {
  const headerRows = sizes.header ? 1 : 0;
  const headerHeight = sizes.header?.height ?? 0;
  const placeOf = (index: number): Layout =>
    index < headerRows && sizes.header
      ? { x: 0, y: 0, ...sizes.header, type: HEADER_ROW_TYPE }
      : {
          x: 0,
          y: headerHeight + (index - headerRows) * sizes.row.height,
          ...sizes.row,
          type: ITEM_ROW_TYPE,
        };
  // The recycler only reads the places by index and the count; each is made the first time it is read.
  const made: Layout[] = [];
  return new Proxy(made, {
    get(target, key, receiver) {
      if (key === 'length') return count();
      if (typeof key === 'string') {
        const index = Number(key);
        if (Number.isInteger(index) && index >= 0) {
          return index < count() ? (target[index] ??= placeOf(index)) : undefined;
        }
      }
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
}

class FixedRowsLayoutManager extends LayoutManager {
  private count = 0;
  private readonly places: Layout[];

  constructor(
    private readonly sizes: FixedRowsSizes,
    private readonly window: Dimension,
  ) {
    super();
    this.places = placesOf(sizes, () => this.count);
  }

  getContentDimension(): Dimension {
    const last = this.places[this.count - 1];
    return {
      width: Math.min(this.window.width, Math.max(this.sizes.row.width, this.sizes.header?.width ?? 0)),
      height: last ? last.y + last.height : 0,
    };
  }

  getLayouts(): Layout[] {
    return this.places;
  }

  override getOffsetForIndex(index: number): Point {
    const { x, y } = this.places[Math.min(index, Math.max(0, this.count - 1))] ?? { x: 0, y: 0 };
    return { x, y };
  }

  // Places follow from the index alone: nothing is kept to remove, and measured sizes are not taken.
  override removeLayout(): void {}

  overrideLayout(): boolean {
    return false;
  }

  relayoutFromIndex(_startIndex: number, itemCount: number): void {
    this.count = itemCount;
  }

  setMaxBounds(dimension: Dimension): void {
    dimension.width = Math.min(this.window.width, dimension.width);
  }
}

/** The recycler's layout provider for rows of one size after an optional header. */
export class FixedRowsLayoutProvider extends LayoutProvider {
  constructor(private readonly sizes: FixedRowsSizes) {
    super(
      (index) => (sizes.header && index === 0 ? HEADER_ROW_TYPE : ITEM_ROW_TYPE),
      (type, dimension) => {
        const size = type === HEADER_ROW_TYPE && sizes.header ? sizes.header : sizes.row;
        dimension.width = size.width;
        dimension.height = size.height;
      },
    );
  }

  override newLayoutManager(window: Dimension): LayoutManager {
    return new FixedRowsLayoutManager(this.sizes, window);
  }
}
