/*
 * Turns the shown cover into a data URL and lends it to the media controls until the picture,
 * track or player changes.
 */
import { useEffect } from 'react';
import { useRuntime } from '../../core/runtime';
import type { AudioPlayer } from '../engine/AudioEngine';
import { showArtwork } from './mediaSessionArtwork';
import { pictureDataUrl } from './pictureDataUrl';
import type { ShownCover } from './useShownCover';

/** The shown cover picture is the media controls' artwork of the current track. */
export function useMediaSessionArtwork(player: AudioPlayer, cover: ShownCover): void {
  const { mediaSession } = useRuntime().platform;
  // A loaded state can outlast its track, while `pictureUrl` is present just for the current
  // item's picture.
  const loaded = cover.pictureUrl && cover.state.kind === 'loaded' ? cover.state.info : undefined;
  const path = loaded?.id;
  const picture = loaded?.picture;
  useEffect(() => {
    if (!mediaSession || !picture || !path) return;
    let remove: (() => void) | undefined;
    // The conversion may finish after cleanup; the flag then stops it from adding artwork nobody
    // would remove.
    let left = false;
    void pictureDataUrl(picture).then((url) => {
      if (!left) remove = showArtwork(mediaSession, player, path, url);
    });
    return () => {
      left = true;
      remove?.();
    };
  }, [mediaSession, player, path, picture]);
}
