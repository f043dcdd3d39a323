import { expect, test } from 'vitest';
import type { EngineAudio } from '../audio/engine/AudioEngine';
import { soundFileName } from './soundFileName';

const audio = (path: string, title?: string): EngineAudio => ({
  source: 'asset',
  path,
  cached: false,
  metadata: { id: 'a', ...(title !== undefined && { title }) },
});

test.each([
  ['downloaded_assets/page/file_1.mp3', 'Wolf', 'Wolf.mp3'],
  ['a/file_1.mp3', 'Cat / Dog: "live"?', 'Cat Dog live.mp3'],
  ['a/file_1.mp3', undefined, 'file_1.mp3'],
  ['a/file_1.mp3', '  ', 'file_1.mp3'],
  ['https://x.example/s/bark.ogg?v=2', 'Bark', 'Bark.ogg'],
  ['a/sound', 'Wolf', 'Wolf'],
])('%s titled %j is saved as %s', (path, title, name) => {
  expect(soundFileName(audio(path, title))).toBe(name);
});
