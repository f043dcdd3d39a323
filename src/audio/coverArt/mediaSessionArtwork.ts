import type { AudioPlayer } from '../engine/AudioEngine';

/**
 * Puts a track's cover picture into the system media controls while that track is current.
 * The engine writes new metadata whenever the current item changes; this listens after it and
 * puts the picture back. Returns the removal.
 */
export function showArtwork(
  session: MediaSession,
  player: AudioPlayer,
  path: string,
  url: string,
): () => void {
  const apply = () => {
    const metadata = session.metadata;
    if (metadata && player.current.value?.audio.path === path) metadata.artwork = [{ src: url }];
  };
  apply();
  const stop = player.current.subscribe(apply);
  return () => {
    stop();
    const metadata = session.metadata;
    if (metadata?.artwork.some((image) => image.src === url)) metadata.artwork = [];
  };
}
