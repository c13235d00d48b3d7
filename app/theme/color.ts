import ColorValue from 'color';

/** Colour arithmetic by fractions (0.05 = 5 %), giving CSS colour texts. */
export const Color = {
  /** More transparent: the alpha drops by the fraction. */
  fade: (color: string, fraction: number): string => ColorValue(color).fade(fraction).rgb().string(),
  lighten: (color: string, fraction: number): string => ColorValue(color).lighten(fraction).hex(),
  darken: (color: string, fraction: number): string => ColorValue(color).darken(fraction).hex(),
};
