/**
 * Named steps for gaps and corner radii, as plain numbers to use in styles.
 */
export const Spacing = {
  xxs: 2,
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 30,
};

/**
 * `pill` exceeds half the height of ordinary elements, so their ends come out fully round.
 */
export const Radius = {
  sm: 3,
  md: 6,
  lg: 10,
  pill: 999,
};
