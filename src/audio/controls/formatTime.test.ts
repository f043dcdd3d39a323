/*
 * Covers the edges of the format: part seconds are cut, and hours appear from 3,600,000 ms on.
 */
import { expect, test } from 'vitest';
import { formatTime } from './formatTime';

test.each([
  [0, '00:00'],
  [999, '00:00'],
  [1000, '00:01'],
  [9000, '00:09'],
  [75_000, '01:15'],
  [3_599_999, '59:59'],
  [3_600_000, '01:00:00'],
  [3_725_000, '01:02:05'],
  [36_000_000, '10:00:00'],
])('formatTime(%i) is %s', (ms, text) => {
  expect(formatTime(ms)).toBe(text);
});
