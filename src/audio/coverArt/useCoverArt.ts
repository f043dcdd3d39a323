import { useEffect, useState } from 'react';
import { useRuntime } from '../../core/runtime';
import type { EngineAudio } from '../engine/AudioEngine';
import { CoverArtLoader, type CoverArtState } from './CoverArtLoader';
import { useShownCover } from './useShownCover';

/**
 * One loader per shown player page; every new current item starts a load. Gives the state the
 * cover area draws.
 */
export function useCoverArt(audio: EngineAudio | undefined): CoverArtState {
  const { platform } = useRuntime();
  const [loader] = useState(
    () => new CoverArtLoader({ assetBytes: platform.assetBytes, worker: platform.coverWorker }),
  );
  useEffect(() => {
    if (audio) void loader.loadCover(audio);
  }, [loader, audio]);
  return useShownCover(loader, audio?.path);
}
