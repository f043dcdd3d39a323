/** The smallest cover that still shows a picture, and the smallest inset around it. */
export const minCoverSide = 144;
export const minCoverInset = 16;
const coverInset = 48;

/**
 * The side of the square cover in an area: the area's smaller side less the inset on each
 * side. On a small area the inset gives way (a sixth of that side, down to `minCoverInset`),
 * and the square never shrinks below `minCoverSide`.
 */
export function coverSide(width: number, height: number): number {
  const shortSide = Math.min(width, height);
  const inset = Math.min(Math.max(shortSide / 6, minCoverInset), coverInset);
  return Math.max(minCoverSide, shortSide - 2 * inset);
}
