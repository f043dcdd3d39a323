import type { AudioPlayer } from '../engine/AudioEngine';
import { replaceMetadata } from '../engine/mediaSession';

/** The session's metadata with other artwork. */
function withArtwork(session: MediaSession, artwork: MediaImage[]): void {
  const metadata = session.metadata;
  if (!metadata) return;
  const { title, artist, album } = metadata;
  replaceMetadata(session, { title, artist, album, artwork });
}

const shows = (session: MediaSession, url: string) =>
  session.metadata?.artwork.some((image) => image.src === url) ?? false;

/**
 * Puts a track's cover picture into the system media controls while that track is current.
 * The engine writes new metadata whenever the current item changes; this listens after it and
 * puts the picture back. The removal lets go of the picture, so its URL can be revoked after it.
 */
export function showArtwork(
  session: MediaSession,
  player: AudioPlayer,
  path: string,
  url: string,
): () => void {
  const apply = () => {
    if (player.current.value?.audio.path === path && !shows(session, url)) {
      withArtwork(session, [{ src: url }]);
    }
  };
  apply();
  const stop = player.current.subscribe(apply);
  return () => {
    stop();
    if (shows(session, url)) withArtwork(session, []);
  };
}
