/*
 * Runs a real countdown on a fake clock and a fake player, and reads the player's volume and call
 * list at chosen instants. The cases cover the shape of the fade, its end at the pause, cancelling
 * midway and changing tracks while it runs.
 */
import { describe, expect, test } from 'vitest';
import { FakeAudioPlayer, fakeItems } from '../../testing/fakeAudioEngine';
import { fakeClock } from '../../testing/fakeClock';
import { SleepCountdown } from './SleepCountdown';
import { equalPowerGain } from './SleepFade';

function setUp(durationSeconds: number) {
  const clock = fakeClock();
  const player = new FakeAudioPlayer('page');
  void player.open(fakeItems(['Wolf', 'Tiger', 'Snake']), 0);
  const countdown = new SleepCountdown(clock, player);
  countdown.start(durationSeconds);
  // `ms` and `from` both count from the start, while the clock moves by differences: `at(12_000,
  // 9_000)` advances 3 s.
  const at = (ms: number, from = 0) => {
    clock.advance(ms - from);
    return player.volume.value;
  };
  return { clock, player, countdown, at };
}

describe('SleepCountdown soft landing', () => {
  // At 8 s the fade, begun at 6 s, is (8 - 6) / 10 = 0.2 done; at 11 s it is half done, where the
  // gain is cos(π/4).
  test.each([
    // A 15 s countdown pauses at 16 s: the last 10 s fade.
    { duration: 15, elapsedMs: 5_000, volume: 1 },
    { duration: 15, elapsedMs: 6_000, volume: 1 },
    { duration: 15, elapsedMs: 8_000, volume: equalPowerGain(0.2) },
    { duration: 15, elapsedMs: 11_000, volume: Math.SQRT1_2 },
    { duration: 15, elapsedMs: 15_900, volume: equalPowerGain(0.99) },
    // Shorter than the fade: the whole 6 s until the pause fade.
    { duration: 5, elapsedMs: 0, volume: 1 },
    { duration: 5, elapsedMs: 3_000, volume: Math.SQRT1_2 },
  ])(
    '$duration s countdown at $elapsedMs ms: volume $volume',
    ({ duration, elapsedMs, volume }) => {
      expect(setUp(duration).at(elapsedMs)).toBeCloseTo(volume, 5);
    },
  );

  test('the volume only falls, and is full again once the pause has come', () => {
    const { at, player, clock } = setUp(15);
    const volumes = [6_000, 8_000, 10_000, 12_000, 14_000, 15_999].map((ms, index, all) =>
      at(ms, all[index - 1] ?? 0),
    );
    expect(volumes).toEqual([...volumes].sort((a, b) => b - a));
    // Steps come every 50 ms, so the last before the pause is at 15,950 ms: progress 0.995, a gain
    // of about 0.008.
    expect(volumes.at(-1)).toBeLessThan(0.01);
    expect(player.calls).toEqual(['open 0']);
    at(16_000, 15_999);
    expect(player.calls).toEqual(['open 0', 'pause']);
    expect(player.volume.value).toBe(1);
    expect(clock.pendingTimers).toBe(0);
  });

  test('cancelling mid-fade restores the volume at once and keeps playing', () => {
    const { at, player, countdown, clock } = setUp(15);
    expect(at(10_000)).toBeLessThan(1);
    countdown.cancel();
    expect(player.volume.value).toBe(1);
    expect(player.isPlaying.value).toBe(true);
    expect(clock.pendingTimers).toBe(0);
    // 20 s lies past the 16 s at which the pause would have come.
    expect(at(20_000, 10_000)).toBe(1);
    expect(player.calls).toEqual(['open 0']);
  });

  test('skipping tracks during the fade keeps fading', async () => {
    const { at, player } = setUp(15);
    const before = at(9_000);
    await player.next();
    await player.previous();
    // The clock has not moved since `before` was read, so a difference here could only come from
    // the track changes.
    expect(player.volume.value).toBe(before);
    expect(at(12_000, 9_000)).toBeLessThan(before);
  });
});
