import { ValueStream, type Stream } from '../../core/streams';
import type { PackagedAssets } from '../../platform/assets';
import type { CoverPictureWorker } from '../../platform/backgroundWorker';
import type { EngineAudio } from '../engine/AudioEngine';
import type { TrackInfo } from '../track';
import { readTagBytes } from './readTagBytes';

export type CoverArtState =
  | { readonly kind: 'loading' }
  /** `info.id` is the path the picture was read from. */
  | { readonly kind: 'loaded'; readonly info: TrackInfo & { readonly id: string } }
  | { readonly kind: 'none' };

const coverArtLoading: CoverArtState = { kind: 'loading' };
const coverArtNone: CoverArtState = { kind: 'none' };

interface CoverArtSources {
  readonly assets: PackagedAssets;
  readonly worker: CoverPictureWorker;
}

/** The cover picture of the current item, read from its tag on a background worker. */
export class CoverArtLoader {
  private readonly current = new ValueStream<CoverArtState>(coverArtLoading);

  constructor(private readonly sources: CoverArtSources) {}

  get state(): Stream<CoverArtState> {
    return this.current;
  }

  /**
   * The cover area ignores a late result (see `redrawsCover`); `signal` abandons the file's
   * reading once nothing can show its result, when the page is left.
   */
  async loadCover(audio: EngineAudio, signal?: AbortSignal): Promise<void> {
    this.current.set(coverArtLoading);
    if (audio.source === 'network') {
      this.current.set(coverArtNone);
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = await readTagBytes(this.sources.assets, audio.path, signal);
    } catch {
      // The file could not be loaded: no new state, the placeholder stays.
      return;
    }
    const result = await this.sources.worker.readCoverPicture(bytes).catch(() => undefined);
    this.current.set(
      result ? { kind: 'loaded', info: { ...result, id: audio.path } } : coverArtNone,
    );
  }
}

/** Whether the cover area takes a new state: a load starting, or a picture of the current item. */
export function redrawsCover(state: CoverArtState, currentPath: string | undefined): boolean {
  return state.kind === 'loading' || (state.kind === 'loaded' && state.info.id === currentPath);
}
