import type {
  AudioEngine,
  AudioPlayer,
  CurrentItem,
  EngineAudio,
  PlayerState,
  RepeatMode,
} from '../audio/engine/AudioEngine';
import { clampVolume } from '../audio/engine/volume';
import { ValueStream } from '../core/streams';

/**
 * A player that loads every item at once and plays nothing. Tests drive its streams directly,
 * read `calls`, and make items fail to load by adding their paths to `failing`.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly current = new ValueStream<CurrentItem | undefined>(undefined);
  readonly isPlaying = new ValueStream(false);
  readonly failedIndex = new ValueStream<number | undefined>(undefined);
  readonly standing = new ValueStream<EngineAudio | undefined>(undefined);
  /** The fake loads at once; tests set it to show a sound on its way. */
  readonly waiting = new ValueStream(false);
  readonly position = new ValueStream(0);
  readonly speed = new ValueStream(1);
  readonly volume = new ValueStream(1);
  readonly state = new ValueStream<PlayerState>('stopped');
  readonly repeat = new ValueStream<RepeatMode>('all');
  readonly calls: string[] = [];
  /** Paths whose every load fails. */
  readonly failing = new Set<string>();
  /** The duration every item reports once loaded. */
  durationMs: number | undefined = 3000;
  private playlist: readonly EngineAudio[] = [];
  private index = 0;
  private wantsToPlay = false;

  constructor(readonly id: string) {}

  async open(playlist: readonly EngineAudio[], startIndex: number): Promise<void> {
    this.calls.push(`open ${startIndex}`);
    this.playlist = playlist;
    this.wantsToPlay = true;
    this.load(startIndex);
  }

  async playOrPause(): Promise<void> {
    this.calls.push('playOrPause');
    if (this.isPlaying.value) return this.setWish(false);
    if (this.playlist.length === 0) return;
    this.wantsToPlay = true;
    if (this.failedIndex.value === undefined) this.show();
    else this.tryLoad(this.index);
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.setWish(false);
  }

  async next(): Promise<boolean> {
    this.calls.push('next');
    return this.step(1);
  }

  async previous(): Promise<boolean> {
    this.calls.push('previous');
    return this.step(-1);
  }

  async playAt(index: number): Promise<void> {
    this.calls.push(`playAt ${index}`);
    if (index < 0 || index >= this.playlist.length) throw new RangeError(`No item at ${index}`);
    this.wantsToPlay = true;
    this.load(index);
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    if (this.failedIndex.value === undefined) this.position.set(positionMs);
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`setSpeed ${speed}`);
    this.speed.set(speed);
  }

  /** Not listed in `calls`: a fade sets it many times; tests read `volume`. */
  async setVolume(volume: number): Promise<void> {
    this.volume.set(clampVolume(volume));
  }

  /** Not listed in `calls`: every page that opens sets it; tests read `repeat`. */
  async setRepeat(mode: RepeatMode): Promise<void> {
    this.repeat.set(mode);
  }

  /** Makes the item at `index` current, as a finished load does. */
  select(index: number): void {
    const audio = this.playlist[index];
    this.index = index;
    this.failedIndex.set(undefined);
    this.standing.set(audio);
    this.current.set(
      audio && { audio, index, playlist: this.playlist, durationMs: this.durationMs },
    );
    this.position.set(0);
    this.show();
  }

  /** The current item plays to its end: the player goes on as the real one does. */
  finish(): void {
    if (this.repeat.value === 'one') {
      this.position.set(0);
      return;
    }
    if (this.repeat.value === 'once') {
      this.position.set(0);
      this.setWish(false);
      return;
    }
    for (let tries = 0; tries < this.playlist.length && this.wantsToPlay; tries++) {
      if (this.tryStep(1)) return;
    }
  }

  private step(delta: number): boolean {
    if (this.playlist.length === 0) return false;
    const count = this.playlist.length;
    this.load((this.index + delta + count) % count);
    return true;
  }

  private tryStep(delta: number): boolean {
    try {
      return this.step(delta);
    } catch {
      return false;
    }
  }

  private tryLoad(index: number): void {
    try {
      this.load(index);
    } catch {
      // Reported by the streams.
    }
  }

  private load(index: number): void {
    const audio = this.playlist[index];
    if (audio && this.failing.has(audio.path)) {
      this.index = index;
      this.standing.set(audio);
      this.failedIndex.set(index);
      this.show();
      throw new Error(`${audio.path} failed to load`);
    }
    this.select(index);
  }

  private setWish(playing: boolean): void {
    this.wantsToPlay = playing;
    this.show();
  }

  private show(): void {
    const playing = this.wantsToPlay && this.failedIndex.value === undefined;
    this.isPlaying.set(playing);
    this.state.set(this.playlist.length === 0 ? 'stopped' : playing ? 'playing' : 'paused');
  }
}

export class FakeAudioEngine implements AudioEngine {
  readonly registry = new Map<string, FakeAudioPlayer>();
  readonly disposed: string[] = [];

  player(id: string): FakeAudioPlayer {
    const player = this.registry.get(id) ?? new FakeAudioPlayer(id);
    this.registry.set(id, player);
    return player;
  }

  players(): ReadonlyMap<string, AudioPlayer> {
    return new Map(this.registry);
  }

  async dispose(id: string): Promise<void> {
    this.disposed.push(id);
    this.registry.delete(id);
  }
}

/** Engine items titled as given, with one artist. */
export function fakeItems(titles: readonly string[], artist = 'Artist'): EngineAudio[] {
  return titles.map((title, index) => ({
    source: 'asset',
    path: `sounds/${index}.mp3`,
    cached: false,
    metadata: { id: `id-${index}`, title, artist },
  }));
}
