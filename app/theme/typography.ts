/*
 * Holds the font family, sizes and weights for text styles. The family is picked for the running
 * platform once, when the module loads; iOS takes the default.
 */
import { Platform } from 'react-native';

export const Fonts = {
  PRIMARY: Platform.select({
    web: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
    android: 'sans-serif',
    default: 'System',
  }),
};

export const FontSizes = {
  tiny: 10,
  caption: 12,
  label: 13,
  body: 14,
  subtitle: 15,
  title: 17,
  heading: 20,
};

/**
 * `as const` keeps the literal types, which `fontWeight` needs: a plain string would not
 * type-check.
 */
export const FontWeights = {
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;
