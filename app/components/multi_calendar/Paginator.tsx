/*
 * Draws the page controls under the calendar grid and the text saying which rows are on show. Both
 * are worked out anew from the viewport passed in; no page is kept here. A press hands its target
 * to `onPage`, and the buttons and text change once a new viewport arrives.
 */
import { Pressable, StyleSheet } from 'react-native';
import { CalendarFooter } from 'app/components/calendar_views';
import { Icon } from 'app/components/icons';
import { Colors } from 'app/theme';
import { t } from 'business/services/i18n';
import type { ViewportInfo } from './multi_calendar_types';
import type { IconName } from 'app/components/icons';

export type PaginatorTarget = 'first' | 'prev' | 'next' | 'last';

/**
 * No field of a row is read, so a viewport of any row type fits.
 */
type PagedViewport = Pick<ViewportInfo<unknown>, 'items' | 'activePage' | 'pageSize' | 'pages'>;

/** "1 - 10 of 23 rentals"; empty without a viewport, rows or page size. */
export function paginatorText(viewport: PagedViewport | null | undefined): string {
  if (!viewport || viewport.pageSize === 0 || viewport.items.length === 0) return '';
  const count = viewport.items.length;
  // Pages count from 0, so 23 rows at 10 a page give "21 - 23" on page 2: 2 × 10 + 1, and 30 cut
  // to 23. The cut on the first number also keeps it at 23 if the active page lies past the rows.
  const first = Math.min(count, viewport.activePage * viewport.pageSize + 1);
  const last = Math.min(count, (viewport.activePage + 1) * viewport.pageSize);
  return `${first} - ${last} of ${count} rentals`;
}

export interface PaginatorProps {
  viewportInfo: PagedViewport | null | undefined;
  onPage: (target: PaginatorTarget) => void;
}

const BUTTONS: {
  target: PaginatorTarget;
  icon: IconName<'fa'>;
  label: 'First page' | 'Previous page' | 'Next page' | 'Last page';
}[] = [
  { target: 'first', icon: 'chevron-double-left', label: 'First page' },
  { target: 'prev', icon: 'chevron-left', label: 'Previous page' },
  { target: 'next', icon: 'chevron-right', label: 'Next page' },
  { target: 'last', icon: 'chevron-double-right', label: 'Last page' },
];

/** The grid's footer: four page buttons and the range of rows shown. */
export function Paginator({ viewportInfo, onPage }: PaginatorProps) {
  const atStart = !viewportInfo || viewportInfo.activePage === 0;
  // With 3 pages the end is page 2. With none the bound is -1, so page 0 counts as the end too and
  // all four buttons are disabled.
  const atEnd = !viewportInfo || viewportInfo.activePage >= viewportInfo.pages - 1;
  return (
    <CalendarFooter text={paginatorText(viewportInfo)}>
      {BUTTONS.map(({ target, icon, label }) => {
        const disabled = target === 'first' || target === 'prev' ? atStart : atEnd;
        return (
          <Pressable
            key={target}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => onPage(target)}
            style={[styles.button, disabled && styles.disabled]}
          >
            <Icon type="fa" name={icon} light size={18} color={Colors.TEXT_DARK_2} />
          </Pressable>
        );
      })}
    </CalendarFooter>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', width: 40, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.25 },
});
