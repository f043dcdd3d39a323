import type { Stream } from '../../core/streams';

export interface EngineAudioMetadata {
  /** A fresh version-4 UUID for every load. */
  readonly id: string;
  readonly title?: string;
  readonly artist?: string;
}

/** One playable item handed to the engine. */
export interface EngineAudio {
  readonly source: 'asset' | 'network';
  readonly path: string;
  readonly cached: false;
  readonly metadata: EngineAudioMetadata;
}

export interface CurrentItem {
  readonly audio: EngineAudio;
  readonly index: number;
  readonly playlist: readonly EngineAudio[];
  /** Total duration in milliseconds; undefined until the engine knows it. */
  readonly durationMs: number | undefined;
}

export type PlayerState = 'playing' | 'paused' | 'stopped';

/** One player of the engine; every operation asks, the streams tell what happened. */
export interface AudioPlayer {
  readonly id: string;
  readonly current: Stream<CurrentItem | undefined>;
  readonly isPlaying: Stream<boolean>;
  /** Position in milliseconds. */
  readonly position: Stream<number>;
  readonly speed: Stream<number>;
  /** The player's own volume, 0 to 1; the device's volume is another matter. */
  readonly volume: Stream<number>;
  readonly state: Stream<PlayerState>;

  open(playlist: readonly EngineAudio[], startIndex: number): Promise<void>;
  playOrPause(): Promise<void>;
  pause(): Promise<void>;
  /** Loops over the ends of the playlist; fails when the item cannot be loaded. */
  next(): Promise<boolean>;
  previous(): Promise<boolean>;
  playAt(index: number): Promise<void>;
  seek(positionMs: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /** Clamped to 0..1; it holds across items. */
  setVolume(volume: number): Promise<void>;
}

/** The registry of players by identifier. */
export interface AudioEngine {
  player(id: string): AudioPlayer;
  players(): ReadonlyMap<string, AudioPlayer>;
  /** Stops, releases and removes the player. */
  dispose(id: string): Promise<void>;
}
