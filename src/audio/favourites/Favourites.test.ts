/*
 * Covers how starred paths are read from the device store, changed and written back. Most cases go
 * through one helper that seeds a store, loads from it and hands back both sides, so that the
 * paths in memory and the stored text can be compared. The last case goes through the app's own
 * opening function instead, which derives the key and the catalogue from the configuration.
 */
import { describe, expect, test, vi } from 'vitest';
import { fakeDeviceStore } from '../../testing/fakeDeviceStore';
import { testAudioPage, testConfig } from '../../testing/testConfig';
import { Favourites, openFavourites } from './Favourites';

const key = 'com.example.app.favourites';
const catalogue = new Set(['a.mp3', 'b.mp3', 'c.mp3']);

async function loaded(stored?: string) {
  // An undefined argument leaves the key absent, which differs from storing an empty string: the
  // first case keeps the store untouched, the second ends with "[]".
  const store = fakeDeviceStore(stored === undefined ? {} : { [key]: stored });
  const favourites = new Favourites(store, key, catalogue);
  await favourites.load();
  return { store, favourites, paths: [...favourites.paths.value] };
}

describe('Favourites', () => {
  // Loading also repairs the store: text that parses to something else than it held is replaced by
  // the cleaned list, as [1,null,"b.mp3",{}] becomes ["b.mp3"].
  test.each([
    { stored: undefined, paths: [], kept: undefined },
    { stored: '["a.mp3","c.mp3"]', paths: ['a.mp3', 'c.mp3'], kept: '["a.mp3","c.mp3"]' },
    { stored: '', paths: [], kept: '[]' },
    { stored: '{not json', paths: [], kept: '[]' },
    { stored: '{"a.mp3":true}', paths: [], kept: '[]' },
    { stored: 'null', paths: [], kept: '[]' },
    { stored: '[1,null,"b.mp3",{}]', paths: ['b.mp3'], kept: '["b.mp3"]' },
    // A track that left the catalogue drops out, and a repeated one counts once.
    { stored: '["gone.mp3","a.mp3","a.mp3"]', paths: ['a.mp3'], kept: '["a.mp3"]' },
  ])('stored $stored: $paths, the store then holds $kept', async ({ stored, paths, kept }) => {
    const result = await loaded(stored);
    expect(result.paths).toEqual(paths);
    expect(result.store.entries.get(key)).toBe(kept);
  });

  test('toggling stars and unstars, and the store follows', async () => {
    const { favourites, store } = await loaded('["a.mp3"]');
    favourites.toggle('b.mp3');
    favourites.toggle('a.mp3');
    expect([...favourites.paths.value]).toEqual(['b.mp3']);
    // The write is not visible synchronously after a toggle; one microtask turn lets it land.
    await Promise.resolve();
    expect(store.entries.get(key)).toBe('["b.mp3"]');
  });

  test('a store that cannot be reached gives no favourites, and stars still work for the session', async () => {
    const store = fakeDeviceStore({ [key]: '["a.mp3"]' });
    store.unreachable = true;
    const favourites = new Favourites(store, key, catalogue);
    await favourites.load();
    expect(favourites.paths.value.size).toBe(0);
    favourites.toggle('c.mp3');
    await Promise.resolve();
    expect([...favourites.paths.value]).toEqual(['c.mp3']);
    // The old entry survives, because the session's star on c.mp3 could not be written.
    expect(store.entries.get(key)).toBe('["a.mp3"]');
  });

  test('the app keeps its favourites under its own id, over the tracks of its audio pages', async () => {
    const config = testConfig();
    const wolf = testAudioPage().trackList[0]!.path;
    const store = fakeDeviceStore({ [key]: JSON.stringify([wolf, 'other.mp3']) });
    const favourites = openFavourites(config, store);
    // The opening function starts the load without returning its promise, so the result has to be
    // polled for.
    await vi.waitFor(() => expect([...favourites.paths.value]).toEqual([wolf]));
  });
});
