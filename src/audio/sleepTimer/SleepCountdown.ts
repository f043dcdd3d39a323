import { ValueStream, type Stream } from '../../core/streams';
import type { Clock, Timer } from '../../platform/clock';
import type { AudioPlayer } from '../engine/AudioEngine';
import { SleepFade } from './SleepFade';

interface SleepTimerView {
  readonly running: boolean;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const idle: SleepTimerView = { running: false, hours: 0, minutes: 0, seconds: 0 };

/** The soft landing: the volume falls over this long before the pause, or the whole countdown. */
const fadeMs = 10_000;

const ignore = () => undefined;

/**
 * Counts down second by second and pauses on the first tick that finds 0, so N seconds pause
 * N + 1 seconds after the start; the player's volume fades out before, and is full again after.
 * It is never stopped by its button going away.
 */
export class SleepCountdown {
  private readonly current = new ValueStream<SleepTimerView>(idle);
  private readonly fade: SleepFade;
  private remaining = 0;
  private timer: Timer | undefined;

  constructor(
    private readonly clock: Clock,
    private readonly player: Pick<AudioPlayer, 'pause' | 'setVolume'>,
  ) {
    this.fade = new SleepFade(clock, (volume) => void player.setVolume(volume).catch(ignore));
  }

  get view(): Stream<SleepTimerView> {
    return this.current;
  }

  start(durationSeconds: number): void {
    this.timer?.cancel();
    this.remaining = Math.max(0, Math.trunc(durationSeconds));
    const untilPauseMs = (this.remaining + 1) * 1000;
    const pauseAt = this.clock.now() + untilPauseMs;
    this.fade.run(pauseAt - Math.min(fadeMs, untilPauseMs), pauseAt);
    this.show();
    this.nextTick();
  }

  /** Stops counting at full volume; the numbers keep their last values and playing goes on. */
  cancel(): void {
    this.stop();
    this.fade.restore();
  }

  private stop(): void {
    this.timer?.cancel();
    this.timer = undefined;
    this.current.set({ ...this.current.value, running: false });
  }

  private nextTick(): void {
    this.timer = this.clock.startTimer(1000, () => this.tick());
  }

  private tick(): void {
    if (this.remaining === 0) {
      this.stop();
      // Paused before the volume returns, so no sound slips out at full volume.
      void this.player.pause().catch(ignore);
      this.fade.restore();
      return;
    }
    this.remaining -= 1;
    this.show();
    this.nextTick();
  }

  private show(): void {
    const r = this.remaining;
    this.current.set({
      running: true,
      hours: Math.trunc(r / 3600),
      minutes: Math.trunc(r / 60) % 60,
      seconds: r % 60,
    });
  }
}

export function sleepTimerLabel({ running, hours, minutes, seconds }: SleepTimerView): string {
  if (!running) return 'Sleep timer';
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}

/** The button's name for a screen reader: what the label shows, said as a running timer. */
export function sleepTimerName(view: SleepTimerView): string {
  if (!view.running) return 'Sleep timer';
  const hours = view.hours >= 1 ? `${view.hours} hours ` : '';
  return `Sleep timer, ${hours}${view.minutes} min ${view.seconds} sec left`;
}
