import { uuidV4 } from '../../core/uuid';
import type { EngineAudio } from '../engine/AudioEngine';
import type { Track, TrackList } from '../track';

interface ContentSourceResponse {
  readonly data: readonly EngineAudio[];
  readonly meta?: undefined;
}

export interface ContentSource {
  fetch(): Promise<ContentSourceResponse>;
}

/** The content is not in a form the app can play. */
class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** Turns the page's tracks into engine items; reads no file, the engine does that. */
export class AudioContentSource implements ContentSource {
  constructor(private readonly tracks: TrackList) {}

  async fetch(): Promise<ContentSourceResponse> {
    return { data: this.tracks.map(engineAudio) };
  }
}

function engineAudio(track: Track): EngineAudio {
  const metadata = { id: uuidV4(), title: track.info.title, artist: track.info.artist };
  switch (track.sourceType) {
    case 'assets':
      return { source: 'asset', path: track.path, cached: false, metadata };
    case 'network':
      return { source: 'network', path: track.path, cached: false, metadata };
    default:
      throw new FormatError('Wrong audio type');
  }
}
