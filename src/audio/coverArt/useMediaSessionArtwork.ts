import { useEffect } from 'react';
import { useRuntime } from '../../core/runtime';
import type { AudioPlayer } from '../engine/AudioEngine';
import { showArtwork } from './mediaSessionArtwork';
import type { ShownCover } from './useShownCover';

/** The shown cover picture is the media controls' artwork of the current track. */
export function useMediaSessionArtwork(player: AudioPlayer, cover: ShownCover): void {
  const { mediaSession } = useRuntime().platform;
  const url = cover.pictureUrl;
  const path = cover.state.kind === 'loaded' ? cover.state.info.id : undefined;
  useEffect(() => {
    if (!mediaSession || !url || !path) return;
    return showArtwork(mediaSession, player, path, url);
  }, [mediaSession, player, path, url]);
}
