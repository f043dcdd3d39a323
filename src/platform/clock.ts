export interface Timer {
  cancel(): void;
}

/** The wall clock and one-shot timers. */
export interface Clock {
  /** Whole milliseconds since the Unix epoch. */
  now(): number;
  startTimer(delayMs: number, callback: () => void): Timer;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  startTimer(delayMs, callback) {
    const id = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
};
