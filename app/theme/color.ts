import ColorValue from 'color';
import { Colors } from './colors';

// The contrasts text and glyphs need against their background to be made out (WCAG AA).
const TEXT_CONTRAST = 4.5;
const GLYPH_CONTRAST = 3;

const inkOn = (fill: string, contrast: number): string =>
  ColorValue(fill).contrast(ColorValue(Colors.WHITE)) >= contrast ? Colors.WHITE : Colors.TEXT_DARK_1;

/** Colour arithmetic by fractions (0.05 = 5 %), giving CSS colour texts. */
export const Color = {
  /** More transparent: the alpha drops by the fraction. */
  fade: (color: string, fraction: number): string => ColorValue(color).fade(fraction).rgb().string(),
  lighten: (color: string, fraction: number): string => ColorValue(color).lighten(fraction).hex(),
  darken: (color: string, fraction: number): string => ColorValue(color).darken(fraction).hex(),
  /** White for text on the fill where white can be read, else the dark text colour. */
  textOn: (fill: string): string => inkOn(fill, TEXT_CONTRAST),
  /** The same for a glyph without text, which needs less contrast. */
  glyphOn: (fill: string): string => inkOn(fill, GLYPH_CONTRAST),
};
