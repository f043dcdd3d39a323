import { assetUrl } from '../../core/assets';
import { ValueStream } from '../../core/streams';
import type { AudioPlayer, CurrentItem, EngineAudio, PlayerState, RepeatMode } from './AudioEngine';
import { clampVolume } from './volume';

/** How often the position stream moves while playing: smooth enough for the seek bar. */
const positionTickMs = 100;

/** The parts of an `<audio>` element the player uses. */
export interface AudioElement extends EventTarget {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly error: { readonly message: string } | null;
  playbackRate: number;
  defaultPlaybackRate: number;
  volume: number;
  /** Plays the source again from its start at its end, without an `ended` event. */
  loop: boolean;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  remove(): void;
}

const sourceUrl = (audio: EngineAudio) =>
  audio.source === 'asset' ? assetUrl(audio.path) : audio.path;

/** Rejections of `play()` that a load settles: a newer load or a pause, or a source that failed. */
const settledByLoad = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'AbortError' || error.name === 'NotSupportedError');

interface Loading {
  readonly audio: EngineAudio;
  readonly index: number;
  readonly done: (error?: Error) => void;
}

/**
 * One player over one `<audio>` element. It repeats the whole playlist, unless told to stop at
 * an item's end or to repeat the item, and plays on in the background. It keeps the user's wish
 * to play apart from the element, so that switching items never flickers to paused and events
 * the element queued earlier never overrule a later tap.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  readonly current = new ValueStream<CurrentItem | undefined>(undefined);
  readonly isPlaying = new ValueStream(false);
  readonly failedIndex = new ValueStream<number | undefined>(undefined);
  readonly standing = new ValueStream<EngineAudio | undefined>(undefined);
  readonly waiting = new ValueStream(false);
  readonly position = new ValueStream(0);
  readonly speed = new ValueStream(1);
  readonly volume = new ValueStream(1);
  readonly state = new ValueStream<PlayerState>('stopped');
  readonly repeat = new ValueStream<RepeatMode>('all');

  private playlist: readonly EngineAudio[] = [];
  /** Where the player stands: the item loaded, being loaded, or that failed. */
  private index = 0;
  /** What the user last asked for; a failed load keeps it for the next item. */
  private wantsToPlay = false;
  private loading: Loading | undefined;
  /** A new item the streams have still to hear of, and the task that tells them. */
  private untold:
    { readonly audio: EngineAudio; readonly timer: ReturnType<typeof setTimeout> } | undefined;
  /** A seek took the element off an end whose pause and `ended` events are still to come. */
  private endUntold = false;
  /** Whether sound has come since the element last started or stalled. */
  private heard = false;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private readonly detach: () => void;

  constructor(
    readonly id: string,
    private readonly element: AudioElement,
  ) {
    this.detach = this.listen();
  }

  async open(playlist: readonly EngineAudio[], startIndex: number): Promise<void> {
    this.playlist = playlist;
    this.wantsToPlay = true;
    await this.load(startIndex);
  }

  async playOrPause(): Promise<void> {
    if (this.isPlaying.value) return this.pause();
    if (this.playlist.length === 0) return;
    this.wantsToPlay = true;
    if (this.failedIndex.value !== undefined) {
      await this.load(this.index).catch(() => undefined);
      return;
    }
    this.show();
    this.startElement();
  }

  async pause(): Promise<void> {
    this.wantsToPlay = false;
    this.show();
    this.element.pause();
  }

  async next(): Promise<boolean> {
    return this.step(1);
  }

  async previous(): Promise<boolean> {
    return this.step(-1);
  }

  async playAt(index: number): Promise<void> {
    if (index < 0 || index >= this.playlist.length) throw new RangeError(`No item at ${index}`);
    this.wantsToPlay = true;
    await this.load(index);
  }

  async seek(positionMs: number): Promise<void> {
    // Only the loaded item has a position; a new source would start where this one was sought.
    if (this.loading || this.failedIndex.value !== undefined) return;
    // The element tells of its end a task after it stands there; leaving it clears `ended`.
    if (this.element.ended) this.endUntold = true;
    this.element.currentTime = positionMs / 1000;
    this.position.set(positionMs);
  }

  async setSpeed(speed: number): Promise<void> {
    // A new source resets playbackRate to the default one, so both carry the speed.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
    this.speed.set(speed);
  }

  async setVolume(volume: number): Promise<void> {
    const clamped = clampVolume(volume);
    this.element.volume = clamped;
    this.volume.set(clamped);
  }

  async setRepeat(mode: RepeatMode): Promise<void> {
    // The element repeats one item itself, without a gap.
    this.element.loop = mode === 'one';
    this.repeat.set(mode);
  }

  /** Stops, lets go of the source and removes the element. */
  release(): void {
    this.detach();
    this.dropUntold();
    this.loading?.done();
    this.loading = undefined;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    this.playlist = [];
    this.wantsToPlay = false;
    this.current.set(undefined);
    this.failedIndex.set(undefined);
    this.standing.set(undefined);
    this.show();
  }

  private async step(delta: number): Promise<boolean> {
    const count = this.playlist.length;
    if (count === 0) return false;
    await this.load((this.index + delta + count) % count);
    return true;
  }

  /** Settles once the item has loaded or failed; a newer load settles it at once. */
  private load(index: number): Promise<void> {
    const audio = this.playlist[index];
    if (!audio) return Promise.reject(new RangeError(`No item at ${index}`));
    this.loading?.done();
    this.index = index;
    this.heard = false;
    // A new source drops the events the old one had queued.
    this.endUntold = false;
    const settled = new Promise<void>((resolve, reject) => {
      this.loading = {
        audio,
        index,
        done: (error) => {
          this.loading = undefined;
          if (error) reject(error);
          else resolve();
        },
      };
    });
    // The sound first; then, a task later, the streams, waiting before the new item stands, so
    // that what shows the item holds it until it is heard.
    const { element } = this;
    element.src = sourceUrl(audio);
    element.defaultPlaybackRate = this.speed.value;
    element.playbackRate = this.speed.value;
    if (this.wantsToPlay) this.startElement();
    this.failedIndex.set(undefined);
    this.tellSoon(audio);
    return settled;
  }

  private loaded(): void {
    const loading = this.loading;
    if (!loading) return;
    const { audio, index } = loading;
    this.current.set({ audio, index, playlist: this.playlist, durationMs: this.durationMs() });
    this.position.set(0);
    this.show();
    loading.done();
  }

  private failed(): void {
    const error = new Error(this.element.error?.message || 'The audio could not be loaded');
    const loading = this.loading;
    this.failedIndex.set(loading?.index ?? this.index);
    this.show();
    // An element whose source failed still counts as playing.
    this.element.pause();
    loading?.done(error);
  }

  /** After an item played once: it stays current, back at its start, to be played again. */
  private stopAtEnd(): void {
    this.wantsToPlay = false;
    this.element.currentTime = 0;
    this.position.set(0);
    this.show();
  }

  /** After an item's end: the next one, or, while they fail, the ones after it, once round. */
  private advance(triesLeft = this.playlist.length - 1): void {
    this.step(1).catch(() => {
      if (triesLeft > 0 && this.wantsToPlay && this.failedIndex.value !== undefined) {
        this.advance(triesLeft - 1);
      }
    });
  }

  private startElement(): void {
    this.element.play().catch((error: unknown) => {
      if (settledByLoad(error)) return;
      // The platform refused to play.
      this.wantsToPlay = false;
      this.show();
    });
  }

  private durationMs(): number | undefined {
    const { duration } = this.element;
    return Number.isFinite(duration) ? Math.round(duration * 1000) : undefined;
  }

  /**
   * The streams hear of a new item in the next task: the browser starts the element's load in a
   * task of its own, behind the frame a tap asks for, and what they redrew when told in the tap
   * (the play button's morph, with its style and layout) came ahead of the sound. Whatever the
   * player tells before then tells of the item too.
   */
  private tellSoon(audio: EngineAudio): void {
    clearTimeout(this.untold?.timer);
    this.untold = { audio, timer: setTimeout(() => this.show(), 0) };
  }

  /** Redraws the streams from the wish to play and what the last load did. */
  private show(): void {
    const untold = this.untold;
    this.dropUntold();
    this.showState();
    if (untold) this.standing.set(untold.audio);
  }

  private dropUntold(): void {
    clearTimeout(this.untold?.timer);
    this.untold = undefined;
  }

  private showState(): void {
    const failed = this.failedIndex.value !== undefined;
    const playing = this.wantsToPlay && !failed;
    this.isPlaying.set(playing);
    this.waiting.set(!failed && (this.loading !== undefined || (playing && !this.heard)));
    this.state.set(this.playlist.length === 0 ? 'stopped' : playing ? 'playing' : 'paused');
    if (playing === (this.ticker !== undefined)) return;
    clearInterval(this.ticker);
    this.ticker = playing ? setInterval(() => this.readPosition(), positionTickMs) : undefined;
  }

  /** The element's position, while it holds the current item. */
  private readPosition(): void {
    if (this.loading || this.failedIndex.value !== undefined) return;
    this.position.set(Math.floor(this.element.currentTime * 1000));
  }

  private listen(): () => void {
    const { element } = this;
    // Events arrive after the taps that caused them: they are judged by what the element does
    // now, never by what they say.
    const handlers: Record<string, () => void> = {
      loadedmetadata: () => this.loaded(),
      error: () => this.failed(),
      durationchange: () => {
        const item = this.current.value;
        const durationMs = this.durationMs();
        if (item && !this.loading && durationMs !== undefined) {
          this.current.set({ ...item, durationMs });
        }
      },
      // A play that did not come from us: the system's own controls.
      play: () => {
        if (!element.paused && !this.wantsToPlay) {
          this.wantsToPlay = true;
          this.show();
        }
      },
      // A pause that did not come from us: the system, a headset button. An item's end is not one.
      pause: () => {
        this.heard = false;
        const ours =
          element.ended || this.endUntold || this.loading || this.failedIndex.value !== undefined;
        if (element.paused && !ours && this.wantsToPlay) {
          this.wantsToPlay = false;
          this.show();
        }
      },
      // Sound comes, or stops coming while the element waits for more of it.
      playing: () => {
        this.heard = true;
        this.show();
      },
      waiting: () => {
        this.heard = false;
        this.show();
      },
      // Repeating one item, the element starts it over itself and tells of no end.
      ended: () => {
        this.endUntold = false;
        if (this.repeat.value === 'once') this.stopAtEnd();
        else this.advance();
      },
      seeked: () => this.readPosition(),
      timeupdate: () => this.readPosition(),
    };
    for (const [type, handler] of Object.entries(handlers)) element.addEventListener(type, handler);
    return () => {
      clearInterval(this.ticker);
      this.ticker = undefined;
      for (const [type, handler] of Object.entries(handlers)) {
        element.removeEventListener(type, handler);
      }
    };
  }
}
