import { useEffect, useState } from 'react';
import { useRuntime } from '../../core/runtime';
import type { Stream } from '../../core/streams';
import type { EngineAudio } from '../engine/AudioEngine';
import { whenNotWaiting } from '../player/soundFirst';
import { CoverArtLoader } from './CoverArtLoader';
import { useShownCover, type ShownCover } from './useShownCover';

/**
 * One loader per shown player page; every new current item starts a load, once its sound is no
 * longer on its way (`waiting`, the player's): the sound first, its cover after. Gives what the
 * cover area draws.
 */
export function useCoverArt(audio: EngineAudio | undefined, waiting: Stream<boolean>): ShownCover {
  const { platform } = useRuntime();
  const [loader] = useState(
    () => new CoverArtLoader({ assets: platform.assets, worker: platform.coverWorker }),
  );
  // Leaving the page abandons the file's reading, and so does a new item: its result would
  // show no more.
  useEffect(() => {
    if (!audio) return;
    const reading = new AbortController();
    const stop = whenNotWaiting(waiting, () => void loader.loadCover(audio, reading.signal));
    return () => {
      stop();
      reading.abort();
    };
  }, [loader, audio, waiting]);
  return useShownCover(loader, audio?.path);
}
