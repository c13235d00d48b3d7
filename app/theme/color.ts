import ColorValue from 'color';
import { Colors } from './colors';

// The contrast normal text needs against its background to be read (WCAG AA).
const READABLE_CONTRAST = 4.5;

/** Colour arithmetic by fractions (0.05 = 5 %), giving CSS colour texts. */
export const Color = {
  /** More transparent: the alpha drops by the fraction. */
  fade: (color: string, fraction: number): string => ColorValue(color).fade(fraction).rgb().string(),
  lighten: (color: string, fraction: number): string => ColorValue(color).lighten(fraction).hex(),
  darken: (color: string, fraction: number): string => ColorValue(color).darken(fraction).hex(),
  /** White for text and glyphs on the fill where white can be read, else the dark text colour. */
  textOn: (fill: string): string =>
    ColorValue(fill).contrast(ColorValue(Colors.WHITE)) >= READABLE_CONTRAST
      ? Colors.WHITE
      : Colors.TEXT_DARK_1,
};
