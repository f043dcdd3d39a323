/*
 * Drives a cover picture through a media session bound to a fake player: shown for its track, gone
 * for another, back again, then removed. The binding comes before `showArtwork`, because the
 * picture is put back by a listener that has to run after the one writing the track's metadata.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { bindMediaSession } from '../engine/mediaSession';
import { FakeAudioPlayer, fakeItems } from '../../testing/fakeAudioEngine';
import { showArtwork } from './mediaSessionArtwork';

/** Metadata whose artwork cannot be changed in place, as in Chromium, where that is ignored. */
class FixedMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: readonly MediaImage[];

  constructor(init: MediaMetadataInit = {}) {
    this.title = init.title ?? '';
    this.artist = init.artist ?? '';
    this.album = init.album ?? '';
    // Freezing a copy leaves the caller's array alone; writing to the artwork in place throws
    // here, so new metadata is the one way to change it.
    this.artwork = Object.freeze([...(init.artwork ?? [])]);
    Object.freeze(this);
  }
}

beforeEach(() => vi.stubGlobal('MediaMetadata', FixedMetadata));
afterEach(() => vi.unstubAllGlobals());

test('the artwork follows its track, and leaving lets go of it through new metadata', async () => {
  const player = new FakeAudioPlayer('page');
  const session = {
    metadata: null,
    playbackState: 'none',
    setActionHandler: () => undefined,
  } as unknown as MediaSession;
  const items = fakeItems(['Wolf', 'Tiger']);
  bindMediaSession(player, session);
  await player.open(items, 0);
  const artwork = () => session.metadata?.artwork.map((image) => image.src);

  const remove = showArtwork(session, player, items[0]?.path ?? '', 'blob:wolf');
  expect([session.metadata?.title, artwork()]).toEqual(['Wolf', ['blob:wolf']]);
  // The same track is set again with a duration, so listeners run once more and the picture has to
  // survive it.
  player.current.set({ ...player.current.value!, durationMs: 4000 });
  expect(artwork()).toEqual(['blob:wolf']);

  player.select(1);
  expect([session.metadata?.title, artwork()]).toEqual(['Tiger', []]);
  // No second `showArtwork` call is needed: its subscription lasts until `remove`.
  player.select(0);
  expect(artwork()).toEqual(['blob:wolf']);
  remove();
  expect([session.metadata?.title, artwork()]).toEqual(['Wolf', []]);
});
