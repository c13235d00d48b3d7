/*
 * Checks the paginator's text and buttons and the sidebar header's filters button. The text cases
 * call `paginatorText` directly, while the others render a component, click by label or text and
 * compare what the callback received.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Paginator, paginatorText } from './Paginator';
import { SidebarHeader } from './SidebarHeader';

const rows = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('Paginator', () => {
  it.each([
    ['no viewport', null, ''],
    ['no rows', { items: [], activePage: 0, pageSize: 10, pages: 0 }, ''],
    ['no page size', { items: rows(5), activePage: 0, pageSize: 0, pages: 0 }, ''],
    ['the first page', { items: rows(23), activePage: 0, pageSize: 10, pages: 3 }, '1 - 10 of 23 rentals'],
    [
      'the last page: the true count',
      { items: rows(23), activePage: 2, pageSize: 10, pages: 3 },
      '21 - 23 of 23 rentals',
    ],
  ])('reads %s', (_name, viewport, text) => {
    // Pages count from 0 but rows are shown from 1: page 2 with 10 rows a page starts at 2 * 10 +
    // 1 = 21, and its end stops at the 23 rows there are, not at 30.
    expect(paginatorText(viewport)).toBe(text);
  });

  it.each([
    [0, { 'First page': true, 'Previous page': true, 'Next page': false, 'Last page': false }],
    [1, { 'First page': false, 'Previous page': false, 'Next page': false, 'Last page': false }],
    [2, { 'First page': false, 'Previous page': false, 'Next page': true, 'Last page': true }],
  ])('on page %i disables the buttons that lead nowhere', (activePage, disabled) => {
    const onPage = vi.fn<(target: string) => void>();
    render(
      <Paginator viewportInfo={{ items: rows(23), activePage, pageSize: 10, pages: 3 }} onPage={onPage} />,
    );
    // Disabled buttons are clicked too, so the calls compared below also prove that such a button
    // reports nothing.
    for (const [label, off] of Object.entries(disabled)) {
      fireEvent.click(screen.getByLabelText(label));
      expect(screen.getByLabelText(label).getAttribute('aria-disabled') === 'true').toBe(off);
    }
    const targets: Record<string, string> = {
      'First page': 'first',
      'Previous page': 'prev',
      'Next page': 'next',
      'Last page': 'last',
    };
    const enabled = Object.entries(disabled).filter(([, off]) => !off);
    // Targets must arrive in click order: on page 0 only Next and Last are enabled, so `next`,
    // `last` is expected.
    expect(onPage.mock.calls.map(([target]) => target)).toEqual(enabled.map(([label]) => targets[label]));
  });
});

describe('SidebarHeader', () => {
  it.each([
    [0, 'Filters'],
    [3, 'Filters (3)'],
  ])('with %i filters reads "%s" and opens the filters', (count, text) => {
    const onOpenFilters = vi.fn();
    render(<SidebarHeader filtersCount={count} onOpenFilters={onOpenFilters} />);
    fireEvent.click(screen.getByText(text));
    expect(onOpenFilters).toHaveBeenCalledTimes(1);
  });
});
