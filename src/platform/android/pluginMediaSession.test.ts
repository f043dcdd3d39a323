/*
 * Connects a fake audio player to the plugin-backed media session through the app's real binding,
 * then checks both directions: player changes reaching the plugin, and notification actions
 * reaching the player. The last test replaces the artwork after the metadata was set.
 */
import { expect, test, vi } from 'vitest';
import { bindMediaSession } from '../../audio/engine/mediaSession';
import { FakeAudioPlayer, fakeItems } from '../../testing/fakeAudioEngine';
import { fakeAndroidPlugins } from '../../testing/fakeAndroidPlugins';
import { pluginMediaSession } from './pluginMediaSession';

function bound() {
  const fake = fakeAndroidPlugins();
  const { mediaSession, notifications } = fake.plugins;
  const player = new FakeAudioPlayer('page');
  const unbind = bindMediaSession(
    player,
    pluginMediaSession(mediaSession, () => notifications.requestPermission()),
  );
  return { ...fake, player, unbind };
}

test('the plugin shows the engine’s track, state and position, and asks once for notifications', async () => {
  const { player, calls, metadata } = bound();
  await player.open(fakeItems(['Wolf', 'Tiger'], 'Bird Songs'), 0);
  player.position.set(1500);
  player.speed.set(2);
  await player.playOrPause();
  await player.playOrPause();
  await Promise.resolve();

  expect(metadata.at(-1)).toEqual({ title: 'Wolf', artist: 'Bird Songs', album: '', artwork: [] });
  expect(calls.filter((call) => call.startsWith('state'))).toEqual([
    'state none',
    'state paused',
    'state playing',
    'state paused',
    'state playing',
  ]);
  // The player's position is in milliseconds and the session's in seconds, so 1500 becomes 1.5.
  expect(calls).toContain('position 1.5/3 x2');
  // Playback starts twice in the states above, but the session remembers having asked.
  expect(calls.filter((call) => call === 'ask notifications')).toHaveLength(1);
});

test.each([
  ['previoustrack', undefined, 'previous'],
  ['play', undefined, 'playOrPause'],
  ['pause', undefined, 'pause'],
  ['nexttrack', undefined, 'next'],
  ['stop', undefined, 'pause'],
  ['seekto', 2.5, 'seek 2500'],
])('the notification’s %s drives the player', async (action, seekTime, call) => {
  const { player, handlers, unbind } = bound();
  await player.open(fakeItems(['Wolf']), 0);
  if (action === 'play') await player.pause();
  // Drops the calls made while opening and pausing, so the first entry left is the one the action
  // caused.
  player.calls.length = 0;
  // A seek to 2.5 seconds must arrive as 2500 milliseconds. If no handler were registered, the
  // optional call would do nothing and the check below would fail.
  handlers.get(action)?.({ action, seekTime });
  await Promise.resolve();
  expect(player.calls[0]).toBe(call);

  unbind();
  // Unbinding has to clear the action with an explicit null, which differs from one never
  // registered.
  expect(handlers.get(action)).toBeNull();
});

test('the cover picture put on the track’s metadata goes over with it', async () => {
  const { plugins, metadata } = fakeAndroidPlugins();
  const session = pluginMediaSession(plugins.mediaSession, async () => undefined);
  const player = new FakeAudioPlayer('page');
  bindMediaSession(player, session);
  await player.open(fakeItems(['Wolf']), 0);
  // The session hands back its own wrapper rather than the object assigned to it, so setting
  // `artwork` here runs a setter that sends the title, artist and album again together with the
  // picture.
  session.metadata!.artwork = [{ src: 'data:image/png;base64,AQID' }];
  await vi.waitFor(() =>
    expect(metadata.at(-1)).toEqual({
      title: 'Wolf',
      artist: 'Artist',
      album: '',
      artwork: [{ src: 'data:image/png;base64,AQID' }],
    }),
  );
});
