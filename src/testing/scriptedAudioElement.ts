import type { AudioElement } from '../audio/engine/htmlAudioPlayer';

/** Seconds every source that loads lasts. */
const scriptedDurationS = 3;

const domError = (name: string) => new DOMException(name, name);

/**
 * A stand-in for an `<audio>` element that behaves as the browser's does where the player relies
 * on it: `play()` and `pause()` change `paused` at once and queue their events (a pause tells the
 * time first); a new source
 * drops the queued events of the old one, pauses without an event and rejects pending plays; a
 * source loads or fails one task later. At its end the element stands paused and ended a task
 * before it tells so, and a seek in between leaves the end before the events come. Nothing runs
 * until `flush()` or `runNext()`.
 */
export class ScriptedAudioElement extends EventTarget implements AudioElement {
  /** Sources whose every load fails. */
  readonly failing = new Set<string>();
  /** Every source set, in order. */
  readonly sources: string[] = [];
  duration = Number.NaN;
  paused = true;
  ended = false;
  error: { readonly message: string } | null = null;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  volume = 1;
  loop = false;
  removed = false;
  private source = '';
  private time = 0;
  private ready = false;
  private tasks: (() => void)[] = [];
  private plays: { resolve: () => void; reject: (error: DOMException) => void }[] = [];

  get currentTime(): number {
    return this.time;
  }

  set currentTime(seconds: number) {
    this.time = seconds;
    if (seconds < this.duration) this.ended = false;
  }

  get src(): string {
    return this.source;
  }

  set src(url: string) {
    this.source = url;
    this.sources.push(url);
    this.load();
  }

  /** Whether sound comes out. */
  get sounding(): boolean {
    return !this.paused && this.ready;
  }

  load(): void {
    this.tasks = [];
    this.settlePlays(domError('AbortError'));
    this.paused = true;
    this.ended = false;
    this.error = null;
    this.ready = false;
    if (this.currentTime !== 0) this.queue(() => this.fire('timeupdate'));
    this.currentTime = 0;
    this.duration = Number.NaN;
    this.playbackRate = this.defaultPlaybackRate;
    const url = this.source;
    if (!url) return;
    // The answer arrives after whatever the taps of this moment queued.
    this.queue(() => this.queue(() => this.answer(url)));
  }

  play(): Promise<void> {
    if (this.error) return Promise.reject(domError('NotSupportedError'));
    const played = new Promise<void>((resolve, reject) => this.plays.push({ resolve, reject }));
    if (this.paused) {
      this.paused = false;
      this.queue(() => this.fire('play'));
    }
    if (this.ready) this.queue(() => this.startPlaying());
    return played;
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.queue(() => {
      this.fire('timeupdate');
      this.fire('pause');
    });
    this.settlePlays(domError('AbortError'));
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.source = '';
  }

  remove(): void {
    this.removed = true;
  }

  /** The loaded source plays to its end; looping, it goes on from its start. */
  finish(): void {
    this.queue(() => {
      if (this.loop) {
        this.currentTime = 0;
        this.fire('seeked');
        return;
      }
      this.currentTime = this.duration;
      this.ended = true;
      const wasPlaying = !this.paused;
      this.paused = true;
      this.queue(() => {
        this.fire('timeupdate');
        if (wasPlaying) this.fire('pause');
        this.fire('ended');
      });
    });
  }

  /** Runs the queued tasks, one per turn of the event loop, until none is left. */
  async flush(): Promise<void> {
    while (this.tasks.length > 0) await this.runNext();
  }

  /** Runs the first queued task alone, in its own turn of the event loop. */
  async runNext(): Promise<void> {
    this.tasks.shift()?.();
    await new Promise((turn) => setTimeout(turn, 0));
  }

  private answer(url: string): void {
    if (this.failing.has(url)) {
      this.error = { message: `Could not load ${url}` };
      this.fire('error');
      this.settlePlays(domError('NotSupportedError'));
      return;
    }
    this.ready = true;
    this.duration = scriptedDurationS;
    this.fire('durationchange');
    this.fire('loadedmetadata');
    if (!this.paused) this.startPlaying();
  }

  private startPlaying(): void {
    this.fire('playing');
    this.settlePlays();
  }

  private settlePlays(error?: DOMException): void {
    const plays = this.plays;
    this.plays = [];
    for (const play of plays) {
      if (error) play.reject(error);
      else play.resolve();
    }
  }

  private queue(task: () => void): void {
    this.tasks.push(task);
  }

  private fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}
