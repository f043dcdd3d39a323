/*
 * A clock that stands still until a test advances it, so code that waits can be tested without
 * real delays.
 */
import type { Clock } from '../platform/clock';

interface FakeClock extends Clock {
  /** Moves time on, firing each due timer at its own time, in order. */
  advance(ms: number): void;
  readonly pendingTimers: number;
}

export function fakeClock(startMs = 1_700_000_000_000): FakeClock {
  let now = startMs;
  let nextId = 0;
  const timers = new Map<number, { due: number; callback: () => void }>();
  // The sort is stable and the map keeps insertion order, so timers due at the same time fire in
  // the order they were started.
  const nextDue = (until: number) =>
    [...timers].filter(([, timer]) => timer.due <= until).sort(([, a], [, b]) => a.due - b.due)[0];
  return {
    now: () => now,
    startTimer(delayMs, callback) {
      const id = nextId++;
      timers.set(id, { due: now + delayMs, callback });
      return { cancel: () => timers.delete(id) };
    },
    advance(ms) {
      const until = now + ms;
      // Looked up afresh after each callback, so timers it starts or cancels count: a 30 ms timer
      // that restarts itself fires at 30, 60 and 90 in `advance(100)`.
      for (let due = nextDue(until); due; due = nextDue(until)) {
        const [id, timer] = due;
        timers.delete(id);
        // Set before the callback runs, so `now()` and any new timer count from the due time, not
        // from the end of the advance.
        now = timer.due;
        timer.callback();
      }
      now = until;
    },
    get pendingTimers() {
      return timers.size;
    },
  };
}
