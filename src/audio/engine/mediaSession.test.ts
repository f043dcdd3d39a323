/*
 * Checks how a player is tied to the browser's media controls, with a fake player that logs its
 * calls and a hand-made session that stores the handlers it is given. Control runs both ways: the
 * test invokes the stored handlers and reads the player's log, then reads the state written back
 * to the session. Binding comes before opening, so the "playing" state must arrive through a
 * subscription.
 */
import { expect, test } from 'vitest';
import { FakeAudioPlayer, fakeItems } from '../../testing/fakeAudioEngine';
import { bindMediaSession, positionState } from './mediaSession';

// Times go in as milliseconds and come out as seconds, so 1500 of 3000 gives 1.5 of 3. A position
// of 3500 is capped at the duration, 3.
test.each([
  ['unknown duration', undefined, 500, 1, undefined],
  ['zero duration', 0, 0, 1, undefined],
  ['zero rate', 3000, 500, 0, undefined],
  ['inside', 3000, 1500, 2, { duration: 3, position: 1.5, playbackRate: 2 }],
  ['past the end', 3000, 3500, 1, { duration: 3, position: 3, playbackRate: 1 }],
])('position state with %s', (_case, durationMs, positionMs, speed, expected) => {
  expect(positionState(durationMs, positionMs, speed)).toEqual(expected);
});

/** A session that refuses the "stop" action, as some browsers do. */
function fakeSession() {
  const handlers = new Map<string, MediaSessionActionHandler | null>();
  const session = {
    metadata: null as MediaMetadata | null,
    playbackState: 'none' as MediaSessionPlaybackState,
    setActionHandler(action: string, handler: MediaSessionActionHandler | null) {
      // Throws before storing, so "stop" never enters the map and binding must carry on to
      // "seekto", registered after it.
      if (action === 'stop') throw new TypeError('unknown action');
      handlers.set(action, handler);
    },
  };
  return { session: session as unknown as MediaSession, handlers, state: session };
}

test('the system controls drive the player and follow it, and an unknown action is skipped', async () => {
  const player = new FakeAudioPlayer('p');
  const { session, handlers, state } = fakeSession();
  const unbind = bindMediaSession(player, session);
  await player.open(fakeItems(['A', 'B']), 0);
  expect(state.playbackState).toBe('playing');

  for (const action of ['nexttrack', 'pause', 'play', 'previoustrack'] as const) {
    handlers.get(action)?.({ action });
  }
  // Seconds become whole milliseconds: 1.25 * 1000 = 1250.
  handlers.get('seekto')?.({ action: 'seekto', seekTime: 1.25 });
  expect(player.calls).toEqual(['open 0', 'next', 'pause', 'playOrPause', 'previous', 'seek 1250']);

  unbind();
  expect([...handlers.values()].every((handler) => handler === null)).toBe(true);
  expect(state.playbackState).toBe('none');
});

test('without a Media Session nothing happens', () => {
  expect(() => bindMediaSession(new FakeAudioPlayer('p'), undefined)()).not.toThrow();
});
