/*
 * Turns one fetch from a content source into a sequence of states that a page can watch. A load
 * publishes 'loading' first, then either the items or one of three fixed errors. Failures of the
 * source end up in the state and not with the caller of `load`, so whoever shows the list has to
 * read the state.
 */
import { ValueStream, type Stream } from '../../core/streams';
import type { EngineAudio } from '../engine/AudioEngine';
import type { ContentSource } from './AudioContentSource';

interface TrackListInitial {
  readonly kind: 'initial';
}
interface TrackListLoading {
  readonly kind: 'loading';
}
interface TrackListLoaded {
  readonly kind: 'loaded';
  readonly items: readonly EngineAudio[];
}
interface TrackListError {
  readonly kind: 'error';
  readonly title: string;
  readonly message: string;
}
export type TrackListState = TrackListInitial | TrackListLoading | TrackListLoaded | TrackListError;

const noTracks: TrackListError = {
  kind: 'error',
  title: 'No audio tracks found',
  message: 'No audio tracks have been added yet. Please, contact the developer.',
};

const offline: TrackListError = {
  kind: 'error',
  title: 'Network error',
  message:
    'Failed to download audio tracks. Is the device online?\n' +
    'Once downloaded, the audio tracks will be available offline.',
};

const failed: TrackListError = {
  kind: 'error',
  title: 'Error',
  message: 'There was an error while trying to open audio tracks.',
};

/** A time-out or a lost connection, as fetches and sockets report them. */
function isNetworkFailure(error: unknown): boolean {
  // Anything can be thrown, so the value may be null or no object at all; such values just yield
  // no matching name.
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'TimeoutError' || name === 'NetworkError';
}

/** Loads the page's items; the last load to finish decides the state. */
export class TrackListLoader {
  private readonly states = new ValueStream<TrackListState>({ kind: 'initial' });

  constructor(private readonly source: ContentSource) {}

  get state(): Stream<TrackListState> {
    return this.states;
  }

  /**
   * Can be called again to retry or refresh: it goes back to 'loading', which drops the items of
   * the load before.
   */
  async load(): Promise<void> {
    this.states.set({ kind: 'loading' });
    try {
      // The await has to stay inside the `try`, or a rejected fetch would leave the state at
      // 'loading'.
      const { data } = await this.source.fetch();
      // An empty list is an error state of its own, so 'loaded' comes with at least one item.
      this.states.set(data.length > 0 ? { kind: 'loaded', items: data } : noTracks);
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.states.set(offline);
      } else {
        console.log(String(error));
        this.states.set(failed);
      }
    }
  }
}
