/** The badge's minimum width by the length of the count: 20 for one character, 25 for two, then 10 more each. */
export function menuBadgeWidth(count: number): number {
  const length = String(count).length;
  return length === 2 ? 25 : 20 + 10 * Math.max(0, length - 2);
}
