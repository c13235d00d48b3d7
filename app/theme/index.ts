export { Colors } from './colors';
export type { ColorName } from './colors';
export { Color } from './color';
export { AVATAR_PALETTE, PICKER_COLORS } from './palettes';
export { Fonts, FontSizes, FontWeights } from './typography';
export { Spacing, Radius } from './spacing';
export { Styles, ViewStyles, Shadows } from './styles';
