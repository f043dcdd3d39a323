import { startTransition, useEffect, useState } from 'react';
import { useRuntime } from '../../core/runtime';
import type { Stream } from '../../core/streams';
import type { Clock } from '../../platform/clock';

/** Runs `task` as soon as `waiting` is false; the returned function calls it off. */
export function whenNotWaiting(waiting: Stream<boolean>, task: () => void): () => void {
  if (!waiting.value) {
    task();
    return () => undefined;
  }
  const stop = waiting.subscribe((still) => {
    if (still) return;
    stop();
    task();
  });
  return stop;
}

/**
 * Runs `task` once `waiting` is false, or after `longestMs` at the latest; the returned function
 * calls it off.
 */
export function whenNotWaitingWithin(
  waiting: Stream<boolean>,
  clock: Clock,
  longestMs: number,
  task: () => void,
): () => void {
  const timer = clock.startTimer(longestMs, () => {
    stopWaiting();
    task();
  });
  const stopWaiting = whenNotWaiting(waiting, () => {
    timer.cancel();
    task();
  });
  return () => {
    timer.cancel();
    stopWaiting();
  };
}

/** How long a new sound's title and bar wait for its sound, on a slow network. */
const longestHoldMs = 300;

/**
 * The changes held for one player's sound. All of them are let through in one task, so the
 * parts that show the sound (header, cover, playlist, seek bar) draw it in one commit: one
 * part's hold ending before another's showed a cover under the title of the sound after it.
 */
class SoundHold {
  private readonly held = new Set<() => void>();
  private stop: (() => void) | undefined;

  constructor(
    private readonly waiting: Stream<boolean>,
    private readonly clock: Clock,
  ) {}

  /**
   * Runs `take` now when no sound is on its way, otherwise with every change held; gives what
   * calls a held one off.
   */
  add(take: () => void): (() => void) | undefined {
    if (!this.waiting.value && this.held.size === 0) {
      take();
      return undefined;
    }
    this.held.add(take);
    this.stop ??= whenNotWaitingWithin(this.waiting, this.clock, longestHoldMs, this.release);
    return () => {
      this.held.delete(take);
      if (this.held.size > 0) return;
      this.stop?.();
      this.stop = undefined;
    };
  }

  private readonly release = () => {
    this.stop?.();
    this.stop = undefined;
    const takes = [...this.held];
    this.held.clear();
    for (const take of takes) take();
  };
}

const holds = new WeakMap<Stream<boolean>, SoundHold>();

function holdOf(waiting: Stream<boolean>, clock: Clock): SoundHold {
  let hold = holds.get(waiting);
  if (!hold) holds.set(waiting, (hold = new SoundHold(waiting, clock)));
  return hold;
}

/**
 * A player's stream for a part of the screen that shows its sound: a change is drawn as a
 * transition once the sound is no longer on its way (`waiting`, the player's: heard, failed, or
 * loaded and paused), so that nothing is drawn between a tap and the sound's start; on a slow
 * network, a moment later at the latest.
 */
export function useStreamAfterSound<T>(stream: Stream<T>, waiting: Stream<boolean>): T {
  const { clock } = useRuntime().platform;
  const [value, setValue] = useState(() => stream.value);
  useEffect(() => {
    const hold = holdOf(waiting, clock);
    let cancel: (() => void) | undefined;
    const take = () => {
      cancel = undefined;
      startTransition(() => setValue(() => stream.value));
    };
    // A change that comes while one is held is taken with it.
    const change = () => {
      if (!cancel) cancel = hold.add(take);
    };
    // A change between the first draw and this subscription.
    change();
    const unsubscribe = stream.subscribe(change);
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [stream, waiting, clock]);
  return value;
}
