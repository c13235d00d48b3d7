/**
 * A uniformly drawn whole number from min to max, both included, from the platform's cryptographic source: such
 * numbers are handed out as door and key-box codes.
 */
export function randomCode(min: number, max: number): number {
  const span = max - min + 1;
  // Values at or above the last whole multiple of the span would favour the low codes; draw again then.
  const limit = Math.floor(0x100000000 / span) * span;
  const draw = new Uint32Array(1);
  do {
    crypto.getRandomValues(draw);
  } while (draw[0] >= limit);
  return min + (draw[0] % span);
}
