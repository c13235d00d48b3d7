/*
 * Checks when CollapsibleText offers its footer and how that footer opens and closes the text. The
 * test DOM computes no layout, so each test first installs fake heights derived from text length,
 * and must do so before rendering, when the component measures.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CollapsibleText } from './CollapsibleText';

const LINE = 20;
/**
 * Comes to 233 characters, or 6 lines of 40, twice the limit of 3. The trim matters because
 * getByText trims the element's text before comparing it with this string.
 */
const LONG = 'A note that runs on and on, well past the three lines a collapsed text shows. '
  .repeat(3)
  .trim();

/** Lays texts out as a browser would: a line per 40 characters, cut to the clamp while one is set. */
function layOutByLength() {
  const lines = (element: HTMLElement) => Math.ceil((element.textContent ?? '').length / 40);
  // An unset clamp reads as an empty string, which becomes 0 and then Infinity, meaning no limit.
  const clamp = (element: HTMLElement) => Number(element.style.webkitLineClamp) || Infinity;
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // The full height ignores the clamp while clientHeight obeys it. For LONG at 3 lines that is
    // 120 against 60, and the difference signals overflow.
    return lines(this) * LINE;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.min(lines(this), clamp(this)) * LINE;
  });
}

describe('collapsible text', () => {
  // The spies sit on the shared HTMLElement prototype and would otherwise leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('offers "Show more" for a text longer than its lines, opens it and closes it again', async () => {
    layOutByLength();
    render(<CollapsibleText text={LONG} lines={3} />);
    const text = screen.getByText(LONG);
    expect(text.style.webkitLineClamp).toBe('3');
    await userEvent.click(screen.getByRole('button', { name: 'Show more' }));
    expect(text.style.webkitLineClamp).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Show less' }));
    expect(text.style.webkitLineClamp).toBe('3');
    expect(screen.getByRole('button', { name: 'Show more' })).toBeTruthy();
  });

  // 120 characters fill exactly 3 lines, so both heights are 60 and nothing is cut off.
  it.each([
    ['a short text', 'Payment reminder sent.'],
    ['a text of exactly its lines', 'x'.repeat(120)],
  ])('offers nothing for %s', (_case, shown) => {
    layOutByLength();
    render(<CollapsibleText text={shown} lines={3} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('finds out again when the text changes', () => {
    layOutByLength();
    const { rerender } = render(<CollapsibleText text="Short." lines={3} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<CollapsibleText text={LONG} lines={3} />);
    expect(screen.getByRole('button', { name: 'Show more' })).toBeTruthy();
  });
});
