/*
 * Checks the text of a playlist row: an artist follows the title after a dash, and an empty artist
 * counts as a missing one, leaving no dash.
 */
import { expect, test } from 'vitest';
import type { EngineAudio } from '../engine/AudioEngine';
import { rowText } from './PlaylistRow';

const item = (title?: string, artist?: string): EngineAudio => ({
  source: 'asset',
  path: 'a.mp3',
  cached: false,
  metadata: { id: 'x', title, artist },
});

test.each([
  [item('Wolf', 'Bird Songs'), 'Wolf - Bird Songs'],
  [item('Wolf', ''), 'Wolf'],
  [item('Wolf'), 'Wolf'],
])('row %#: %s', (audio, text) => {
  expect(rowText(audio)).toBe(text);
});
