import { describe, expect, test } from 'vitest';
import type { EngineAudio } from '../../audio/engine/AudioEngine';
import { fakeHttp } from '../../testing/fakeHttp';
import { memoryAssets } from '../../testing/fakePlatform';
import { sharedFileName, sharedSoundFile } from './sharedSoundFile';

const audio = (path: string, title?: string, source: EngineAudio['source'] = 'asset') =>
  ({ source, path, cached: false, metadata: { id: 'x', title } }) as const;

describe('sharedFileName', () => {
  test.each([
    [audio('sounds/file_1.mp3', 'Wolf'), 'Wolf.mp3'],
    [audio('sounds/file_1.MP3', 'Rooster Crowing'), 'Rooster Crowing.MP3'],
    [audio('https://cdn.example/a/b.ogg?v=2#t', 'Owl', 'network'), 'Owl.ogg'],
    [audio('sounds/file_1.mp3', 'AC/DC: "live"?'), 'AC_DC_ _live__.mp3'],
    [audio('sounds/file_1.mp3', '  '), 'file_1.mp3'],
    [audio('sounds/file_1.mp3'), 'file_1.mp3'],
    [audio('sounds/noextension', 'Wolf'), 'Wolf'],
  ])('%o is shared as %s', (item, name) => {
    expect(sharedFileName(item)).toBe(name);
  });
});

describe('sharedSoundFile', () => {
  const bytes = new Uint8Array([0x49, 0x44, 0x33]);

  test('a packaged sound is its asset, typed by its extension, with the title as text', async () => {
    const platform = { assets: memoryAssets({ 'sounds/w.mp3': bytes }), http: fakeHttp() };
    expect(await sharedSoundFile(platform, audio('sounds/w.mp3', 'Wolf'))).toEqual({
      name: 'Wolf.mp3',
      type: 'audio/mpeg',
      bytes,
      title: 'Wolf',
      text: 'Wolf',
    });
  });

  test('a streamed sound is what its URL answers; any answer but 200 fails', async () => {
    const http = fakeHttp(() => ({ status: 200, body: 'ID3' }));
    const platform = { assets: memoryAssets(), http };
    const owl = audio('https://cdn.example/owl.mp3', 'Owl', 'network');
    expect((await sharedSoundFile(platform, owl)).bytes).toEqual(bytes);
    http.answer = () => ({ status: 404, body: '' });
    await expect(sharedSoundFile(platform, owl)).rejects.toThrow('404');
    expect(http.requests).toEqual([owl.path, owl.path]);
  });
});
