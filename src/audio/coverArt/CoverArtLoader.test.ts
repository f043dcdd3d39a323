/*
 * Loads covers from small files built in memory and checks both the state the loader ends in and
 * the byte ranges it asked for. The picture reader is passed in directly as the worker, so parsing
 * runs within the test. The last test checks separately which states the cover area accepts.
 */
import { describe, expect, test } from 'vitest';
import { memoryAssets } from '../../testing/fakePlatform';
import type { EngineAudio } from '../engine/AudioEngine';
import { CoverArtLoader, redrawsCover, type CoverArtState } from './CoverArtLoader';
import { readCoverPicture } from './readCoverPicture';
import { apicBody, audio, concat, frame, id3v1, image, tag } from './id3/testing/tagWriter';

const cover = image(7);
const withPicture = (major: 3 | 4, flags = 0) =>
  tag({
    major,
    flags,
    footer: flags !== 0,
    frames: [frame(major, { id: 'APIC', body: apicBody({ data: cover }) })],
  });
/**
 * The three layouts are a tag in front of the sound, a tag behind it followed by an ID3v1 tag, and
 * an ID3v1 tag alone.
 */
const files = {
  'tagged.mp3': concat(withPicture(3), audio),
  'appended.mp3': concat(audio, withPicture(4, 0x10), id3v1('x')),
  'bare.mp3': concat(audio, id3v1('x')),
};
const item = (path: string, source: EngineAudio['source'] = 'asset'): EngineAudio => ({
  source,
  path,
  cached: false,
  metadata: { id: path },
});

async function load(audioItem: EngineAudio) {
  const assets = memoryAssets(files);
  const loader = new CoverArtLoader({ assets, worker: { readCoverPicture } });
  const seen: CoverArtState['kind'][] = [];
  loader.state.subscribe((state) => seen.push(state.kind));
  await loader.loadCover(audioItem);
  return { state: loader.state.value, requests: assets.requests, seen };
}

describe('CoverArtLoader', () => {
  test('reads only the tag, in one read that its first ten bytes end', async () => {
    const { state, requests } = await load(item('tagged.mp3'));
    expect(state).toEqual({ kind: 'loaded', info: { id: 'tagged.mp3', picture: cover } });
    // The range ends where the tag does, so none of the sound behind it is requested.
    expect(requests).toEqual([`tagged.mp3 0-${withPicture(3).length}`]);
  });

  test('finds a tag appended at the end by its footer', async () => {
    const { state, requests } = await load(item('appended.mp3'));
    expect(state.kind === 'loaded' && state.info.picture).toEqual(cover);
    const start = audio.length;
    const end = start + withPicture(4, 0x10).length;
    // The first ten bytes show no tag here. The last 138 hold the 128-byte ID3v1 tag and the
    // ten-byte footer before it, which leads to the exact range of the tag.
    expect(requests).toEqual([
      'appended.mp3 0-10',
      'appended.mp3 -138',
      `appended.mp3 ${start}-${end}`,
    ]);
  });

  // A failed read sets no further state, so the missing file stays at loading, while the other two
  // settle on none.
  test.each([
    ['a file without an ID3v2 tag', item('bare.mp3'), 'none'],
    ['a network item', item('https://example.org/a.mp3', 'network'), 'none'],
    ['a file that cannot be loaded', item('missing.mp3'), 'loading'],
  ] as const)('%s ends in %s', async (_, audioItem, kind) => {
    expect((await load(audioItem)).state.kind).toBe(kind);
  });

  test('the cover area takes a load starting and a picture of the current item only', () => {
    const loaded: CoverArtState = { kind: 'loaded', info: { id: 'a.mp3', picture: cover } };
    expect(redrawsCover({ kind: 'loading' }, 'b.mp3')).toBe(true);
    expect(redrawsCover(loaded, 'a.mp3')).toBe(true);
    // This is a late result: the picture belongs to a.mp3, but b.mp3 is current by now.
    expect(redrawsCover(loaded, 'b.mp3')).toBe(false);
    expect(redrawsCover({ kind: 'none' }, 'a.mp3')).toBe(false);
  });
});
