/*
 * Checks the empty notice from its table of entries to what is drawn. The first case reads the
 * table itself; the others render the component and compare its text lines, its scrolling, and the
 * failure and loading views that take the notice's place. Most of them are tables of props with
 * the expected outcome beside them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { t } from 'business/services/i18n';
import { EmptyState } from './EmptyState';
import type { EmptyStateProps } from './EmptyState';
import { EMPTY_STATES } from './empty_states';

/**
 * Read from the dictionary, so a new wording does not break the cases; the full stop the component
 * adds is put on in the expected lines.
 */
const INQUIRIES_TEXT = t('empty_state_inquiries_text');

/**
 * react-native-web draws a text as a div with `dir="auto"`, which is what finds the lines in
 * drawing order. Nodes hidden from assistive technology are left out.
 */
const shownTexts = (container: HTMLElement) =>
  [...container.querySelectorAll('div[dir="auto"]')]
    .filter((node) => !node.getAttribute('aria-hidden'))
    .map((node) => node.textContent);

describe('EmptyState', () => {
  it('has the whole table, every icon a light Font Awesome one, every text in the dictionary', () => {
    const entries = Object.values(EMPTY_STATES);
    // Adding or removing an entry in the table means changing this count too.
    expect(entries).toHaveLength(39);
    for (const entry of entries) {
      expect(entry.icon).toMatchObject({ type: 'fa', light: true });
      // Some entries lack a filter title or a text. The `in` tests then yield false, which the
      // `typeof` check below skips along with plain strings.
      for (const read of [
        entry.title,
        'titleFilter' in entry && entry.titleFilter,
        'text' in entry && entry.text,
      ]) {
        // A result that still begins like a dictionary key counts as a text that was not found.
        if (typeof read === 'function') expect(read()).not.toMatch(/^empty_state_|^message_/);
      }
    }
  });

  // Each row holds the case name, the props, whether filters are on, and the expected lines from
  // top to bottom. The filter variant of title and text is chosen separately, so "inquiries"
  // changes its title but keeps its text.
  it.each<[string, EmptyStateProps, boolean, string[]]>([
    ['inquiries', { type: 'inquiries' }, false, ['Your inquiries inbox', `${INQUIRIES_TEXT}.`]],
    // The entry has no filter variant of its text.
    [
      'inquiries with filters',
      { type: 'inquiries' },
      true,
      ['No inquiries match your search', `${INQUIRIES_TEXT}.`],
    ],
    [
      'channel adjustments',
      { type: 'channel_adjustments' },
      false,
      ['Channel Adjustments', 'No channel adjustments available.'],
    ],
    [
      'channel adjustments with filters',
      { type: 'channel_adjustments' },
      true,
      ['Channel Adjustments', 'No channel adjustments match your search.'],
    ],
    [
      'an entry without text draws no text line',
      { type: 'inquiry_invoices' },
      false,
      ['No invoices available'],
    ],
    [
      'a text ending in a full stop keeps one',
      { type: 'under_construction' },
      false,
      ['Under Construction', 'This feature is under construction.\nPlease check it later.'],
    ],
    [
      'the caller title wins',
      { type: 'guests', title: 'Mine', text: () => 'Own text' },
      false,
      ['Mine', 'Own text.'],
    ],
    ['an unknown key adds nothing', { type: 'nothing_here', title: 'Plain' }, false, ['Plain']],
  ])('%s', (_name, props, filtered, texts) => {
    // A `BehaviorSubject` gives its current value on subscription, so the filter state needs no
    // later emission.
    const { container } = render(<EmptyState {...props} hasFilters$={new BehaviorSubject(filtered)} />);
    expect(shownTexts(container)).toEqual(texts);
  });

  // The last value tells whether a scroll view is expected. An explicit `scrollable` decides;
  // without it the full form scrolls and the compact one does not.
  it.each<[string, EmptyStateProps, boolean]>([
    ['full form scrolls with its refresh control', { type: 'guests', onRefresh: () => undefined }, true],
    [
      'scrollable false drops the scroll view',
      { type: 'guests', onRefresh: () => undefined, scrollable: false },
      false,
    ],
    ['the compact form does not scroll by default', { type: 'latest_messages', compact: true }, false],
    [
      'the compact form scrolls when asked',
      { type: 'latest_messages', compact: true, scrollable: true },
      true,
    ],
  ])('%s', (_name, props, scrolls) => {
    const { container } = render(<EmptyState {...props} prepend={<></>} />);
    // On the web a scroll view is a div with scrolling overflow, so the computed style reveals it
    // where no role would.
    const scrollNode = [...container.querySelectorAll('div')].some(
      (node) => getComputedStyle(node).overflowY === 'auto' || getComputedStyle(node).overflowY === 'scroll',
    );
    expect(scrollNode).toBe(scrolls);
    // Guards the rows that expect no scrolling: an empty render would satisfy them too.
    expect(screen.queryAllByText(/./).length).toBeGreaterThan(0);
  });

  // Both forms run the same steps, since the failure is chosen before the form of the notice.
  it.each<[string, EmptyStateProps]>([
    ['full form', { type: 'guests' }],
    ['compact form', { type: 'latest_messages', compact: true }],
  ])(
    'in its %s, gives way to a failed load with Retry, and to loading while it is retried',
    (_name, props) => {
      const refresh = vi.fn();
      // No `onRetry` is given yet, so Retry has to fall back to `onRefresh`.
      const failed = { ...props, error: new Error('offline'), onRefresh: refresh };
      const { rerender } = render(<EmptyState {...failed} />);
      expect(screen.getByRole('alert').textContent).toBe('Unable to load data.');
      expect(screen.queryByText(/Grow your guestbook|No messages available/)).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(refresh).toHaveBeenCalledOnce();
      // The error is still set here: a running refresh must win over it, or the old failure would
      // stay up during the retry.
      rerender(<EmptyState {...failed} refreshing />);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByRole('progressbar')).toBeTruthy();
      const retry = vi.fn();
      // `refreshing` is gone again, so the failure returns, now with the screen's own message and
      // a retry that takes precedence over the refresh.
      rerender(<EmptyState {...failed} errorMessage="Unable to fetch messages" onRetry={retry} />);
      // The message was passed without a full stop and is shown with one.
      expect(screen.getByRole('alert').textContent).toBe('Unable to fetch messages.');
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(retry).toHaveBeenCalledOnce();
    },
  );
});
