import type { Stream } from '../../core/streams';

interface EngineAudioMetadata {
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

/** The item that last loaded, with where it stands in the playlist. */
export interface CurrentItem {
  readonly audio: EngineAudio;
  readonly index: number;
  readonly playlist: readonly EngineAudio[];
  /** Total duration in milliseconds; undefined until the engine knows it. */
  readonly durationMs: number | undefined;
}

export type PlayerState = 'playing' | 'paused' | 'stopped';

/**
 * What happens at the end of an item: `all` plays the next, round the playlist; `once` stops
 * there, the item staying current and ready to play again from its start; `one` plays it again.
 * Previous and next move to the neighbours in every mode.
 */
export type RepeatMode = 'all' | 'once' | 'one';

export const repeatModes: readonly RepeatMode[] = ['all', 'once', 'one'];

/**
 * One player of the engine; every operation asks, the streams tell what happened. An item that
 * fails to load leaves the last one that loaded current and the player where it failed: moving on
 * goes from there, and playing tries it again.
 */
export interface AudioPlayer {
  readonly id: string;
  readonly current: Stream<CurrentItem | undefined>;
  /** Whether sound plays, or is about to once the item loads. */
  readonly isPlaying: Stream<boolean>;
  /** The index of the item that could not be loaded, until another load starts. */
  readonly failedIndex: Stream<number | undefined>;
  /** The item the player stands on, loaded, loading or failed; none before a playlist. */
  readonly standing: Stream<EngineAudio | undefined>;
  /** Whether the sound it stands on is still on its way: loading, or asked for and not heard yet. */
  readonly waiting: Stream<boolean>;
  /** Position in milliseconds. */
  readonly position: Stream<number>;
  readonly speed: Stream<number>;
  /** The player's own volume, 0 to 1; the device's volume is another matter. */
  readonly volume: Stream<number>;
  readonly state: Stream<PlayerState>;
  /** `all` until told otherwise. */
  readonly repeat: Stream<RepeatMode>;

  /** Opens and plays; fails when the item cannot be loaded. */
  open(playlist: readonly EngineAudio[], startIndex: number): Promise<void>;
  /** Never fails; on an item that failed, tries it again. */
  playOrPause(): Promise<void>;
  pause(): Promise<void>;
  /**
   * Loops over the ends of the playlist and keeps playing or paused, as the user last asked;
   * fails when the item cannot be loaded.
   */
  next(): Promise<boolean>;
  previous(): Promise<boolean>;
  playAt(index: number): Promise<void>;
  seek(positionMs: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /** Clamped to 0..1; it holds across items. */
  setVolume(volume: number): Promise<void>;
  setRepeat(mode: RepeatMode): Promise<void>;
}

/** The registry of players by identifier. */
export interface AudioEngine {
  player(id: string): AudioPlayer;
  players(): ReadonlyMap<string, AudioPlayer>;
  /** Stops, releases and removes the player. */
  dispose(id: string): Promise<void>;
}
