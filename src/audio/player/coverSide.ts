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

/**
 * `coverSide` as CSS, for an element in a size container that covers the area: the browser
 * sizes the cover in the same layout as the area, with no measuring and no second render.
 */
const shortSide = 'min(100cqw, 100cqh)';
export const coverSideCss = `max(${minCoverSide}px, ${shortSide} - 2 * clamp(${minCoverInset}px, ${shortSide} / 6, ${coverInset}px))`;
