import { startTransition, useEffect, useState } from 'react';
import { useRuntime } from '../../core/runtime';
import type { Stream } from '../../core/streams';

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

/** How long a new sound's title and bar wait for its sound, on a slow network. */
const longestHoldMs = 300;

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
    let held: (() => void) | undefined;
    const take = () => {
      const release = held;
      held = undefined;
      release?.();
      startTransition(() => setValue(() => stream.value));
    };
    // A change that comes while one is held is taken with it.
    const change = () => {
      if (held) return;
      if (!waiting.value) return take();
      const timer = clock.startTimer(longestHoldMs, take);
      const stop = whenNotWaiting(waiting, take);
      held = () => {
        timer.cancel();
        stop();
      };
    };
    // A change between the first draw and this subscription.
    change();
    const unsubscribe = stream.subscribe(change);
    return () => {
      unsubscribe();
      held?.();
    };
  }, [stream, waiting, clock]);
  return value;
}
