/*
 * Feeds hand-written samples to `releaseSpeed` and checks the signed speed it reads.
 */
import { expect, test } from 'vitest';
import { releaseSpeed } from './wheelGesture';

// The flick covers -160 px in 80 ms. In the last case the sample at 400 is exactly 100 ms old and
// still counts.
test.each([
  ['no moves', [{ time: 0, y: 100 }], 0],
  [
    'moves within 20 ms: too few to tell',
    [
      { time: 0, y: 100 },
      { time: 10, y: 50 },
    ],
    0,
  ],
  [
    'a flick upwards',
    [
      { time: 0, y: 300 },
      { time: 50, y: 200 },
      { time: 80, y: 140 },
    ],
    -2,
  ],
  [
    'only the last 100 ms count',
    [
      { time: 0, y: 0 },
      { time: 400, y: 100 },
      { time: 450, y: 150 },
      { time: 500, y: 200 },
    ],
    1,
  ],
])('%s: %f px/ms', (_, samples, speed) => {
  expect(releaseSpeed(samples)).toBeCloseTo(speed);
});
