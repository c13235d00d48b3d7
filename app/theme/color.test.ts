/*
 * Checks that the colour chosen for text or a glyph stands out from its fill, by at least 4.5 for
 * text and 3 for glyphs. Rows that name a colour pin the choice as well; those with null ask only
 * for the contrast.
 */
import ColorValue from 'color';
import { describe, expect, it } from 'vitest';
import { Color } from './color';
import { Colors } from './colors';

/**
 * The ratio is the same whichever colour comes first.
 */
const contrast = (a: string, b: string) => ColorValue(a).contrast(ColorValue(b));

// The fills that carry text or glyphs: intent colours of dialogs' title bars, swipe actions and action buttons.
describe.each([
  ['PRIMARY', Colors.PRIMARY, Colors.WHITE, Colors.WHITE],
  ['DANGER', Colors.DANGER, Colors.WHITE, Colors.WHITE],
  ['DARK', Colors.DARK, Colors.WHITE, Colors.WHITE],
  ['SUCCESS', Colors.SUCCESS, Colors.TEXT_DARK_1, Colors.WHITE],
  ['INFO', Colors.INFO, Colors.TEXT_DARK_1, Colors.TEXT_DARK_1],
  ['WARNING', Colors.WARNING, Colors.TEXT_DARK_1, Colors.TEXT_DARK_1],
  ['LINK', Colors.LINK, null, null],
  ['TEXT_LIGHT_1', Colors.TEXT_LIGHT_1, null, null],
])('on %s', (_name, fill, text, glyph) => {
  it('text is readable', () => {
    if (text) expect(Color.textOn(fill)).toBe(text);
    expect(contrast(Color.textOn(fill), fill)).toBeGreaterThanOrEqual(4.5);
  });
  it('a glyph can be made out', () => {
    // SUCCESS shows the two limits parting: white is enough for a glyph there but not for text,
    // which turns dark.
    if (glyph) expect(Color.glyphOn(fill)).toBe(glyph);
    expect(contrast(Color.glyphOn(fill), fill)).toBeGreaterThanOrEqual(3);
  });
});
