/**
 * Describes a track before it becomes an engine item: where its audio comes from, its path and
 * optional details.
 */
type AudioSourceType = 'assets' | 'network';

export interface TrackInfo {
  readonly id?: string;
  readonly title?: string;
  readonly artist?: string;
  readonly picture?: Uint8Array;
}

export interface Track {
  readonly sourceType: AudioSourceType;
  readonly path: string;
  readonly info: TrackInfo;
}

export type TrackList = readonly Track[];
