/*
 * Exercises sharing with in-memory files and a scripted share plugin, covering the copy that is
 * written, the options the plugin receives, and how its rejections are sorted into a cancelled
 * outcome or an error.
 */
import { describe, expect, test } from 'vitest';
import { fakeTempFiles } from '../../testing/fakeSoundExport';
import type { SharedFile } from '../share';
import { capacitorFileSharing } from './capacitorShare';
import type { AndroidPlugins } from './plugins';

const file: SharedFile = {
  name: 'Rooster Crowing.mp3',
  type: 'audio/mpeg',
  bytes: new Uint8Array([1, 2, 3]),
  title: 'Rooster Crowing',
  text: 'Rooster Crowing',
};

describe('capacitorFileSharing', () => {
  test('shares a copy in the cache by its file URL, with the title and text', async () => {
    const files = fakeTempFiles();
    const asked: unknown[] = [];
    const plugin: AndroidPlugins['share'] = {
      async share(options) {
        asked.push(options);
        return {};
      },
    };
    expect(await capacitorFileSharing(plugin, files).share(file)).toBe('shared');
    // The copy is written under the plain path, space included, while the URL given to the plugin
    // has each path segment percent-encoded, so the space becomes %20.
    expect(files.written.get('/cache/Rooster Crowing.mp3')).toEqual(file.bytes);
    expect(asked).toEqual([
      {
        title: 'Rooster Crowing',
        text: 'Rooster Crowing',
        files: ['file:///cache/Rooster%20Crowing.mp3'],
      },
    ]);
  });

  // Only the exact message 'Share canceled' counts as the user's choice. Any other rejection must
  // come through as the very same error object, hence `toBe`.
  test.each([
    { message: 'Share canceled', outcome: 'cancelled' },
    { message: "Can't share while sharing is in progress", outcome: 'fails' },
  ])('the plugin rejecting with "$message" $outcome', async ({ message, outcome }) => {
    const error = new Error(message);
    const plugin: AndroidPlugins['share'] = { share: () => Promise.reject(error) };
    const shared = capacitorFileSharing(plugin, fakeTempFiles()).share(file);
    if (outcome === 'cancelled') await expect(shared).resolves.toBe('cancelled');
    else await expect(shared).rejects.toBe(error);
  });
});
