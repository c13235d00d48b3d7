import type { Locator, Page } from 'playwright-core';

/**
 * The shown texts and field values that a user cannot read whole, each with what cuts it: "wide" (past its own
 * box on one line, as "…" draws it), "tall" (past its own box below, as a cut after some lines), "clipped" (past a
 * box around it that hides what overflows), "broken" (a word or figure split across two lines) or "off-screen".
 * Texts inside scrolling views or moved by a transform are measured only against their own box and the word breaks.
 */
export interface CutText {
  text: string;
  how: string;
}

export function cutTexts(page: Page): Promise<CutText[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const scrolls = (element: Element) => /auto|scroll/.test(getComputedStyle(element).overflowX);
    const moved = (box: Element) => scrolls(box) || getComputedStyle(box).transform !== 'none';
    const insideScroller = (element: Element) => {
      for (let box = element.parentElement; box; box = box.parentElement) if (moved(box)) return true;
      return false;
    };
    // Content moved aside by a transform is scrolled, as in the calendar grids, not cut.
    const clipped = (element: Element, own: DOMRect) => {
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        if (moved(box)) return false;
        if (getComputedStyle(box).overflowX === 'visible') continue;
        const edges = box.getBoundingClientRect();
        if (own.right > edges.right + 1 || own.left < edges.left - 1) return true;
      }
      return false;
    };
    const range = document.createRange();
    const brokenWord = (element: Element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        // A line may end after the hyphen of a compound of words ("Smith-Worthington"), not inside figures.
        for (const word of node.data.matchAll(/[^\s\u00a0]+?(?:(?<=[a-z]-)(?=[a-z])|(?=[\s\u00a0]|$))/gi)) {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
          if (lines.some((rect) => Math.abs(rect.top - lines[0].top) > 2)) return word[0];
        }
      }
      return null;
    };
    const cut: { text: string; how: string }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('[dir="auto"], input, textarea')) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.display === 'inline' || style.visibility === 'hidden') continue;
      const own = element.getBoundingClientRect();
      const shown = own.width >= 1 && own.height >= 1 && own.bottom > 0 && own.top < window.innerHeight;
      if (!shown || own.right <= 0 || own.left >= window.innerWidth) continue;
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      // Icon glyphs live in the private use area.
      const text = (field ? element.value : (element.textContent ?? ''))
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim();
      if (!text) continue;
      const how: string[] = [];
      if (element.scrollWidth > element.clientWidth + 1) how.push('wide');
      if (element.scrollHeight > element.clientHeight + 1) how.push('tall');
      if (clipped(element, own)) how.push('clipped');
      const broken = field ? null : brokenWord(element);
      if (broken) how.push(`broken "${broken}"`);
      if (own.right > window.innerWidth + 0.5 && !insideScroller(element)) how.push('off-screen');
      if (how.length) cut.push({ text: text.replace(/\s+/g, ' '), how: how.join(', ') });
    }
    return cut;
  });
}

/** Where the shown texts lie: equal twice running once the screen has come to rest. */
export const textLayout = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"], input')]
      .map((element) => {
        const { x, y, width } = element.getBoundingClientRect();
        return `${Math.round(x)},${Math.round(y)},${Math.round(width)}`;
      })
      .join(' '),
  );

/** The shown texts that lie under `cover` (a floating button), where the user cannot read them. */
export async function textsUnder(page: Page, cover: Locator): Promise<string[]> {
  const box = await cover.boundingBox();
  if (!box) throw new Error('The covering element is not shown');
  return page.evaluate(
    ({ x, y, width, height }) =>
      [...document.querySelectorAll('[dir="auto"]')]
        .filter((element) => {
          const text = element.getBoundingClientRect();
          return text.right > x && text.left < x + width && text.bottom > y && text.top < y + height;
        })
        .map((element) => element.textContent ?? '')
        .filter((text) => text.trim() && !/^[\uE000-\uF8FF]+$/.test(text)),
    box,
  );
}
