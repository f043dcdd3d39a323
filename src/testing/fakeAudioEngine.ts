import type {
  AudioEngine,
  AudioPlayer,
  CurrentItem,
  EngineAudio,
  PlayerState,
} from '../audio/engine/AudioEngine';
import { clampVolume } from '../audio/engine/volume';
import { ValueStream } from '../core/streams';

type FailingOperation = 'next' | 'previous' | 'playAt';

/**
 * A player that moves through its playlist at once and plays nothing. Tests drive its
 * streams directly, read `calls`, and make operations fail through `failing`.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly current = new ValueStream<CurrentItem | undefined>(undefined);
  readonly isPlaying = new ValueStream(false);
  readonly position = new ValueStream(0);
  readonly speed = new ValueStream(1);
  readonly volume = new ValueStream(1);
  readonly state = new ValueStream<PlayerState>('stopped');
  readonly calls: string[] = [];
  readonly failing = new Set<FailingOperation>();
  /** The duration every item reports once selected. */
  durationMs: number | undefined = 3000;
  private playlist: readonly EngineAudio[] = [];

  constructor(readonly id: string) {}

  async open(playlist: readonly EngineAudio[], startIndex: number): Promise<void> {
    this.calls.push(`open ${startIndex}`);
    this.playlist = playlist;
    this.select(startIndex);
    this.setPlaying(true);
  }

  async playOrPause(): Promise<void> {
    this.calls.push('playOrPause');
    this.setPlaying(!this.isPlaying.value);
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.setPlaying(false);
  }

  async next(): Promise<boolean> {
    return this.step('next', 1);
  }

  async previous(): Promise<boolean> {
    return this.step('previous', -1);
  }

  async playAt(index: number): Promise<void> {
    this.calls.push(`playAt ${index}`);
    this.failIf('playAt');
    this.select(index);
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    this.position.set(positionMs);
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`setSpeed ${speed}`);
    this.speed.set(speed);
  }

  /** Not listed in `calls`: a fade sets it many times; tests read `volume`. */
  async setVolume(volume: number): Promise<void> {
    this.volume.set(clampVolume(volume));
  }

  /** Makes the item at `index` current, as a finished load does. */
  select(index: number): void {
    const audio = this.playlist[index];
    this.current.set(
      audio && { audio, index, playlist: this.playlist, durationMs: this.durationMs },
    );
    this.setPlaying(this.isPlaying.value);
  }

  private async step(operation: FailingOperation, delta: number): Promise<boolean> {
    this.calls.push(operation);
    this.failIf(operation);
    const count = this.playlist.length;
    const index = this.current.value?.index ?? 0;
    this.select((index + delta + count) % count);
    return true;
  }

  private failIf(operation: FailingOperation): void {
    if (this.failing.has(operation)) throw new Error(`${operation} failed`);
  }

  private setPlaying(playing: boolean): void {
    this.isPlaying.set(playing);
    this.state.set(!this.current.value ? 'stopped' : playing ? 'playing' : 'paused');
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
