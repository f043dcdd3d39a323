import { useEffect, useState } from 'react';
import { useRuntime } from '../../core/runtime';
import type { EngineAudio } from '../engine/AudioEngine';
import { CoverArtLoader } from './CoverArtLoader';
import { useShownCover, type ShownCover } from './useShownCover';

/**
 * One loader per shown player page; every new current item starts a load. Gives what the cover
 * area draws.
 */
export function useCoverArt(audio: EngineAudio | undefined): ShownCover {
  const { platform } = useRuntime();
  const [loader] = useState(
    () => new CoverArtLoader({ assets: platform.assets, worker: platform.coverWorker }),
  );
  // Leaving the page abandons the file's reading, and so does a new item: its result would
  // show no more.
  useEffect(() => {
    if (!audio) return;
    const reading = new AbortController();
    void loader.loadCover(audio, reading.signal);
    return () => reading.abort();
  }, [loader, audio]);
  return useShownCover(loader, audio?.path);
}
