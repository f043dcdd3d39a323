/*
 * Checks the cover's side with the full inset, with an inset that gives way, and at the smallest
 * size.
 */
import { expect, test } from 'vitest';
import { coverSide } from './coverSide';

// At 240 the inset is 240 / 6 = 40, leaving 160; at 176 it is about 29, which would leave 117, so
// 144 holds.
test.each([
  ['a phone in portrait', 390, 367, 271],
  ['a wide, low area', 600, 300, 204],
  ['a small area: the inset gives way', 320, 240, 160],
  ['the smallest area', 320, 176, 144],
  ['smaller still: the cover keeps its size', 320, 100, 144],
])('%s (%i by %i) holds a square of %i', (_, width, height, side) => {
  expect(coverSide(width, height)).toBe(side);
});
