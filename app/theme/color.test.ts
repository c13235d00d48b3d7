import ColorValue from 'color';
import { describe, expect, it } from 'vitest';
import { Color } from './color';
import { Colors } from './colors';

describe('Color.textOn', () => {
  // The fills that carry text or glyphs: intent colours of dialogs' title bars, swipe actions and action buttons.
  it.each([
    ['PRIMARY', Colors.PRIMARY, Colors.WHITE],
    ['DANGER', Colors.DANGER, Colors.WHITE],
    ['DARK', Colors.DARK, Colors.WHITE],
    ['SUCCESS', Colors.SUCCESS, Colors.TEXT_DARK_1],
    ['INFO', Colors.INFO, Colors.TEXT_DARK_1],
    ['WARNING', Colors.WARNING, Colors.TEXT_DARK_1],
    ['LINK', Colors.LINK, null],
    ['TEXT_LIGHT_1', Colors.TEXT_LIGHT_1, null],
  ])('on %s gives an ink that can be read', (_name, fill, expected) => {
    const ink = Color.textOn(fill);
    if (expected) expect(ink).toBe(expected);
    expect(ColorValue(ink).contrast(ColorValue(fill))).toBeGreaterThanOrEqual(4.5);
  });
});
