import type { Clock, Timer } from '../../platform/clock';

/** How often the volume moves during a fade: fine enough that no step is heard. */
const stepMs = 50;

/** Equal-power fade-out: full at 0, silent at 1, with the loudness falling evenly between. */
export const equalPowerGain = (progress: number): number =>
  Math.cos((Math.min(1, Math.max(0, progress)) * Math.PI) / 2);

/**
 * Lowers the player's own volume to silence between two instants of the clock. The volume is
 * read from the clock at each step, so late timers never stretch the fade.
 */
export class SleepFade {
  private timer: Timer | undefined;
  private faded = false;

  constructor(
    private readonly clock: Clock,
    private readonly setVolume: (volume: number) => void,
  ) {}

  run(startAtMs: number, endAtMs: number): void {
    this.timer?.cancel();
    const step = () => {
      const now = this.clock.now();
      if (now < startAtMs) {
        this.timer = this.clock.startTimer(startAtMs - now, step);
        return;
      }
      this.faded = true;
      this.setVolume(equalPowerGain((now - startAtMs) / (endAtMs - startAtMs)));
      this.timer = now < endAtMs ? this.clock.startTimer(stepMs, step) : undefined;
    };
    step();
  }

  /** Stops fading and puts the volume back to full at once. */
  restore(): void {
    this.timer?.cancel();
    this.timer = undefined;
    if (this.faded) this.setVolume(1);
    this.faded = false;
  }
}
