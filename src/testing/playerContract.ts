/*
 * Registers one suite of behaviours that a player must pass, whichever implementation the given
 * factory builds. A test calls the player's operations, lets the platform answer through `settle`,
 * then compares the player's published values with whether sound really comes out. Tests script
 * the platform with `failLoads` and `finish`; an item's end is acted on during the settle that
 * follows, so state read before it would be too early.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { AudioPlayer } from '../audio/engine/AudioEngine';
import { fakeItems } from './fakeAudioEngine';

/** One engine player under test, with the means to script what its platform does. */
interface PlayerUnderTest {
  readonly player: AudioPlayer;
  /** Every load of the item at this path fails from now on, or, with false, loads again. */
  failLoads(path: string, fails?: boolean): void;
  /** Lets everything the platform has queued happen. */
  settle(): Promise<void>;
  /** The loaded item plays to its end. */
  finish(): void;
  /** Whether sound comes out, as the platform tells. */
  sounding(): boolean;
  release(): void;
}

/**
 * The order matters: index 3 is the last item, so the tests reach the wrap-around by going back
 * from 0 or on from 3.
 */
const items = fakeItems(['Wolf', 'Tiger', 'Snake', 'Rabbit']);
const pathOf = (index: number) => items[index]?.path ?? '';

/**
 * What every engine player does, the real one and the fake that component tests use, so that
 * the two cannot drift apart.
 */
export function describePlayer(name: string, create: () => PlayerUnderTest): void {
  describe(`${name} player`, () => {
    let engine: PlayerUnderTest;
    let player: AudioPlayer;
    // The factory runs again before each test, so it must return a player with no failing paths,
    // repeat choice or volume left from an earlier one.
    beforeEach(() => {
      engine = create();
      player = engine.player;
    });
    afterEach(() => engine.release());

    /** Runs an operation and lets the platform answer; gives its failure, if any. */
    async function run(operation: () => Promise<unknown>): Promise<unknown> {
      // The rejection handler is attached before the platform runs, so a failure during `settle`
      // becomes this function's result and not an unhandled rejection. Success gives undefined.
      const outcome = operation().then(
        () => undefined,
        (error: unknown) => error,
      );
      // Settling comes before the outcome is awaited: a platform that answers only while it is
      // being settled would otherwise leave the operation pending forever.
      await engine.settle();
      return outcome;
    }

    const shown = () => ({
      title: player.current.value?.audio.metadata.title,
      index: player.current.value?.index,
      playing: player.isPlaying.value,
      state: player.state.value,
      failed: player.failedIndex.value,
      sounding: engine.sounding(),
    });

    // `failed: undefined` is part of the expectation, so a test that compares with this after a
    // failure also proves that the successful load cleared the failed index.
    const playingAt = (index: number) => ({
      title: items[index]?.metadata.title,
      index,
      playing: true,
      state: 'playing',
      failed: undefined,
      sounding: true,
    });

    test('starts stopped with nothing current', () => {
      expect(shown()).toEqual({
        title: undefined,
        index: undefined,
        playing: false,
        state: 'stopped',
        failed: undefined,
        sounding: false,
      });
    });

    test('opening plays the start item; next and previous wrap and keep playing', async () => {
      await run(() => player.open(items, 1));
      expect(shown()).toEqual(playingAt(1));
      expect(player.current.value?.durationMs).toBeGreaterThan(0);
      // `toBe` compares identity: the player must publish the very list it was opened with, not a
      // copy.
      expect(player.current.value?.playlist).toBe(items);
      // From index 1, two steps back go to 0 and then wrap to 3; the next step forward wraps to 0.
      await run(() => player.previous());
      await run(() => player.previous());
      expect(shown()).toEqual(playingAt(3));
      await run(() => player.next());
      expect(shown()).toEqual(playingAt(0));
    });

    test('a tapped item plays, even after a pause', async () => {
      await run(() => player.open(items, 0));
      await run(() => player.pause());
      await run(() => player.playAt(2));
      expect(shown()).toEqual(playingAt(2));
      // Index 9 lies outside the four items. The error has to arrive as a rejection, because a
      // synchronous throw would reject `run` itself instead of becoming its result.
      expect(await run(() => player.playAt(9))).toBeInstanceOf(RangeError);
    });

    test('paused, moving on stays paused', async () => {
      await run(() => player.open(items, 0));
      await run(() => player.playOrPause());
      expect(shown()).toMatchObject({ playing: false, state: 'paused', sounding: false });
      // Moving on while paused makes Tiger current without starting it; the play that follows must
      // then start Tiger, not Wolf.
      await run(() => player.next());
      expect(shown()).toMatchObject({ title: 'Tiger', playing: false, sounding: false });
      await run(() => player.playOrPause());
      expect(shown()).toEqual(playingAt(1));
    });

    // The boolean is the wish after the last tap, counted from a playing item: three play/pause
    // taps go paused, playing, paused, hence false.
    test.each([
      ['next, pause', ['next', 'pause'], false],
      ['pause, play', ['pause', 'playOrPause'], true],
      ['next, pause, play', ['next', 'pause', 'playOrPause'], true],
      ['play/pause three times', ['playOrPause', 'playOrPause', 'playOrPause'], false],
      ['next, next, pause', ['next', 'next', 'pause'], false],
    ] as const)('taps back to back: %s', async (_name, taps, playing) => {
      await run(() => player.open(items, 0));
      // The taps are made in one turn with no settle between them, so each has to build on what
      // the earlier taps asked for, not on what the platform has reported so far.
      const outcomes = taps.map((tap) => player[tap]());
      await engine.settle();
      // A rejected tap fails the test, so a load or play overtaken by a later tap must still
      // resolve.
      await Promise.all(outcomes);
      expect(shown()).toMatchObject({ playing, sounding: playing });
      expect(player.state.value).toBe(playing ? 'playing' : 'paused');
    });

    test('an item that fails keeps the last one current, the wish to play, and moves on playing', async () => {
      await run(() => player.open(items, 0));
      await run(() => player.seek(1200));
      engine.failLoads(pathOf(1));
      expect(await run(() => player.next())).toBeInstanceOf(Error);
      expect(shown()).toEqual({
        title: 'Wolf',
        index: 0,
        playing: false,
        state: 'paused',
        failed: 1,
        sounding: false,
      });
      // The failed load must not cost the listener their place: Wolf stays current at 1200, where
      // the seek left it.
      expect(player.position.value).toBe(1200);
      // Moving on counts from the failed index 1, not from the current index 0, and so reaches 2.
      // Counting from the current item would run into the same failure again. It plays because the
      // wish to play outlives the failure, although `isPlaying` was false.
      await run(() => player.next());
      expect(shown()).toEqual(playingAt(2));
    });

    test('paused, an item that fails moves on paused', async () => {
      await run(() => player.open(items, 0));
      await run(() => player.pause());
      // Going back from 0 wraps to 3, which fails; the second step back counts from 3 and lands on
      // Snake at 2.
      engine.failLoads(pathOf(3));
      expect(await run(() => player.previous())).toBeInstanceOf(Error);
      await run(() => player.previous());
      expect(shown()).toMatchObject({ title: 'Snake', playing: false, sounding: false });
    });

    test('play on an item that failed tries it again', async () => {
      await run(() => player.open(items, 0));
      engine.failLoads(pathOf(2));
      expect(await run(() => player.playAt(2))).toBeInstanceOf(Error);
      // The retry fails as well, yet the operation resolves: unlike `playAt`, play/pause tells of
      // the failure only through `failedIndex`.
      expect(await run(() => player.playOrPause())).toBeUndefined();
      expect(shown()).toMatchObject({ title: 'Wolf', failed: 2, playing: false });
      engine.failLoads(pathOf(2), false);
      await run(() => player.playOrPause());
      expect(shown()).toEqual(playingAt(2));
    });

    test('nothing loaded yet: a failed first item leaves nothing current, and next moves on', async () => {
      engine.failLoads(pathOf(0));
      expect(await run(() => player.open(items, 0))).toBeInstanceOf(Error);
      expect(shown()).toMatchObject({ title: undefined, failed: 0, playing: false });
      // With nothing current, the failed index 0 is the only place to count from, so next gives 1.
      await run(() => player.next());
      expect(shown()).toEqual(playingAt(1));
    });

    test('at an item’s end it plays the next, past those that fail', async () => {
      await run(() => player.open(items, 3));
      engine.failLoads(pathOf(0));
      engine.failLoads(pathOf(1));
      // One end sets off the whole chain: 3 ends, 0 and 1 fail, 2 plays. No further call to the
      // player is needed.
      engine.finish();
      await engine.settle();
      expect(shown()).toEqual(playingAt(2));
    });

    test('when every item fails, the end of the last one stops after one round', async () => {
      await run(() => player.open(items, 0));
      // The loads are made to fail only after Wolf has been opened, so there is an item that can
      // end. The round then tries 1, 2, 3 and 0 and stops, which leaves 0 as the failed index
      // while Wolf stays current.
      for (const index of [0, 1, 2, 3]) engine.failLoads(pathOf(index));
      engine.finish();
      await engine.settle();
      expect(shown()).toMatchObject({ title: 'Wolf', failed: 0, playing: false, sounding: false });
    });

    test('repeating all, at the last item’s end it plays the first', async () => {
      expect(player.repeat.value).toBe('all');
      await run(() => player.open(items, 3));
      engine.finish();
      await engine.settle();
      expect(shown()).toEqual(playingAt(0));
    });

    test('once: at the item’s end it stays current at its start, and play plays it again', async () => {
      // The choice is made before anything is open, so opening a list must not reset it.
      await run(() => player.setRepeat('once'));
      await run(() => player.open(items, 1));
      await run(() => player.seek(1200));
      engine.finish();
      await engine.settle();
      expect(shown()).toMatchObject({ title: 'Tiger', index: 1, playing: false, state: 'paused' });
      expect([engine.sounding(), player.position.value]).toEqual([false, 0]);
      await run(() => player.playOrPause());
      expect(shown()).toEqual(playingAt(1));
    });

    test('repeating one: at the item’s end it plays it again; next and previous still move', async () => {
      await run(() => player.open(items, 2));
      await run(() => player.setRepeat('one'));
      engine.finish();
      await engine.settle();
      expect(shown()).toEqual(playingAt(2));
      // Position 0 shows that the item started over, which the playing state alone could not tell.
      expect(player.position.value).toBe(0);
      await run(() => player.next());
      expect(shown()).toEqual(playingAt(3));
      // The repeat choice belongs to the player, not to an item: after moving to 3, that item
      // repeats too instead of wrapping to 0.
      engine.finish();
      await engine.settle();
      expect(shown()).toEqual(playingAt(3));
      await run(() => player.previous());
      expect(shown()).toEqual(playingAt(2));
      expect(player.repeat.value).toBe('one');
    });

    test('it stands on the item it loads, plays or failed, and waits only while that one is on its way', async () => {
      const standing = () => player.standing.value?.metadata.title;
      expect([standing(), player.waiting.value]).toEqual([undefined, false]);
      await run(() => player.open(items, 0));
      expect([standing(), player.waiting.value]).toEqual(['Wolf', false]);
      engine.failLoads(pathOf(1));
      await run(() => player.next());
      expect([standing(), player.waiting.value]).toEqual(['Tiger', false]);
      // After a failure the two differ: the player stands on Tiger, which it tried last, while
      // Wolf remains the current item.
      expect(player.current.value?.audio.metadata.title).toBe('Wolf');
      await run(() => player.next());
      await run(() => player.pause());
      expect([standing(), player.waiting.value]).toEqual(['Snake', false]);
    });

    test('seeking, the speed and the volume', async () => {
      await run(() => player.open(items, 0));
      await run(() => player.setSpeed(1.5));
      await run(() => player.setVolume(1.5));
      await run(() => player.seek(1200));
      expect(player.position.value).toBe(1200);
      await run(() => player.setVolume(0.25));
      // A new source makes an audio element fall back to its default playback rate, so the speed
      // has to be carried over on purpose. Speed and volume survive the move; the position starts
      // again at 0.
      await run(() => player.next());
      expect([player.speed.value, player.volume.value, player.position.value]).toEqual([
        1.5, 0.25, 0,
      ]);
    });
  });
}
