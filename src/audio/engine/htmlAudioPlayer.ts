import { assetUrl } from '../../core/assets';
import { ValueStream } from '../../core/streams';
import type { AudioPlayer, CurrentItem, EngineAudio, PlayerState } from './AudioEngine';
import { clampVolume } from './volume';

/** How often the position stream moves while playing: smooth enough for the seek bar. */
const positionTickMs = 100;

const sourceUrl = (audio: EngineAudio) =>
  audio.source === 'asset' ? assetUrl(audio.path) : audio.path;

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * One player over one `<audio>` element. It repeats the whole playlist and plays on in the
 * background. `isPlaying` is the wish to play, so switching items never flickers to paused.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  readonly current = new ValueStream<CurrentItem | undefined>(undefined);
  readonly isPlaying = new ValueStream(false);
  readonly position = new ValueStream(0);
  readonly speed = new ValueStream(1);
  readonly volume = new ValueStream(1);
  readonly state = new ValueStream<PlayerState>('stopped');

  private playlist: readonly EngineAudio[] = [];
  private index = 0;
  /** The item whose source is being switched to; its pauses are not the user's. */
  private loadingAudio: EngineAudio | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private readonly detach: () => void;

  constructor(
    readonly id: string,
    private readonly element: HTMLAudioElement,
  ) {
    this.detach = this.listen();
  }

  async open(playlist: readonly EngineAudio[], startIndex: number): Promise<void> {
    this.playlist = playlist;
    await this.load(startIndex, true);
  }

  async playOrPause(): Promise<void> {
    if (this.isPlaying.value) return this.pause();
    if (!this.current.value) return;
    this.setPlaying(true);
    this.startElement();
  }

  async pause(): Promise<void> {
    this.setPlaying(false);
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
    await this.load(index, true);
  }

  async seek(positionMs: number): Promise<void> {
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

  /** Stops, lets go of the source and removes the element. */
  release(): void {
    this.detach();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    this.playlist = [];
    this.current.set(undefined);
    this.setPlaying(false);
  }

  private async step(delta: number): Promise<boolean> {
    const count = this.playlist.length;
    if (count === 0) return false;
    await this.load((this.index + delta + count) % count, this.isPlaying.value);
    return true;
  }

  private async load(index: number, play: boolean): Promise<void> {
    const audio = this.playlist[index];
    if (!audio) throw new RangeError(`No item at ${index}`);
    const { element } = this;
    this.index = index;
    this.loadingAudio = audio;
    this.current.set({ audio, index, playlist: this.playlist, durationMs: undefined });
    this.position.set(0);
    this.setPlaying(play);
    const loaded = whenLoaded(element);
    element.src = sourceUrl(audio);
    element.defaultPlaybackRate = this.speed.value;
    element.playbackRate = this.speed.value;
    if (play) this.startElement();
    try {
      await loaded;
    } catch (error) {
      if (this.current.value?.audio === audio) {
        this.current.set(undefined);
        this.setPlaying(false);
      }
      throw error;
    } finally {
      if (this.loadingAudio === audio) this.loadingAudio = undefined;
    }
  }

  private startElement(): void {
    this.element.play().catch((error: unknown) => {
      // A new load interrupts the pending play: that is expected.
      if (isAbort(error)) return;
      this.setPlaying(false);
    });
  }

  private setPlaying(playing: boolean): void {
    this.isPlaying.set(playing);
    this.state.set(!this.current.value ? 'stopped' : playing ? 'playing' : 'paused');
    clearInterval(this.ticker);
    this.ticker = playing ? setInterval(() => this.readPosition(), positionTickMs) : undefined;
  }

  private readPosition(): void {
    if (!this.loadingAudio) this.position.set(Math.floor(this.element.currentTime * 1000));
  }

  private listen(): () => void {
    const { element } = this;
    const handlers: Record<string, () => void> = {
      durationchange: () => {
        const item = this.current.value;
        if (item && Number.isFinite(element.duration)) {
          this.current.set({ ...item, durationMs: Math.round(element.duration * 1000) });
        }
      },
      play: () => this.setPlaying(true),
      // Pauses that we did not ask for: the system, a headset button, the end of an item.
      pause: () => {
        if (!this.loadingAudio && !element.ended) this.setPlaying(false);
      },
      ended: () => void this.step(1).catch(() => undefined),
      seeked: () => this.readPosition(),
      timeupdate: () => this.readPosition(),
    };
    for (const [type, handler] of Object.entries(handlers)) element.addEventListener(type, handler);
    return () => {
      clearInterval(this.ticker);
      for (const [type, handler] of Object.entries(handlers)) {
        element.removeEventListener(type, handler);
      }
    };
  }
}

/** Settles once the element knows the item's metadata, or fails to load it. */
function whenLoaded(element: HTMLAudioElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      element.removeEventListener('loadedmetadata', onLoaded);
      element.removeEventListener('error', onError);
    };
    const onLoaded = () => {
      done();
      resolve();
    };
    const onError = () => {
      done();
      reject(new Error(element.error?.message || 'The audio could not be loaded'));
    };
    element.addEventListener('loadedmetadata', onLoaded);
    element.addEventListener('error', onError);
  });
}
