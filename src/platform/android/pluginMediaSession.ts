import type {
  MediaSessionAction as PluginAction,
  MediaSessionPlugin,
} from '@capgo/capacitor-media-session';
import { unawaited } from './unawaited';

/** The calls of the media-session plugin the app makes. */
export type MediaControlsPlugin = Pick<
  MediaSessionPlugin,
  'setMetadata' | 'setPlaybackState' | 'setActionHandler' | 'setPositionState'
>;

/** The native side loads no `blob:` address: pictures go over as data URLs. */
async function loadableArtwork(images: readonly MediaImage[]): Promise<MediaImage[]> {
  return Promise.all(
    images.map(async (image) => {
      if (!image.src.startsWith('blob:')) return image;
      const blob = await (await fetch(image.src)).blob();
      const src = await new Promise<string>((resolve, reject) => {
        const reader = new FileReader();
        const failed = () => reject(reader.error ?? new Error(`Cannot read ${image.src}`));
        reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : failed());
        reader.onerror = failed;
        reader.readAsDataURL(blob);
      });
      return { ...image, src };
    }),
  );
}

/**
 * The media-session plugin presented as the browser's Media Session, which its API mirrors,
 * so one binding drives the system media controls on both. The plugin shows the controls in
 * the notification of a media playback service, which keeps the sound going in the background;
 * `askNotifications` runs once, at the first playback, for the permission that notification needs.
 */
export function pluginMediaSession(
  plugin: MediaControlsPlugin,
  askNotifications: () => Promise<unknown>,
): MediaSession {
  let current: MediaMetadata | null = null;
  let playbackState: MediaSessionPlaybackState = 'none';
  let asked = false;
  let sent = 0;

  const send = async () => {
    const sending = ++sent;
    const { title = '', artist = '', album = '', artwork = [] } = current ?? {};
    const loadable = await loadableArtwork(artwork).catch(() => []);
    // A later change has been sent meanwhile.
    if (sending !== sent) return;
    await plugin.setMetadata({ title, artist, album, artwork: loadable });
  };
  /** Metadata whose artwork, replaced later, goes to the plugin too. */
  const watched = (metadata: MediaMetadata): MediaMetadata => {
    let artwork = metadata.artwork;
    return {
      title: metadata.title,
      artist: metadata.artist,
      album: metadata.album,
      get artwork() {
        return artwork;
      },
      set artwork(images) {
        artwork = images;
        unawaited(() => send());
      },
    };
  };

  const session = {
    get metadata() {
      return current;
    },
    set metadata(metadata: MediaMetadata | null) {
      current = metadata && watched(metadata);
      unawaited(() => send());
    },
    get playbackState() {
      return playbackState;
    },
    set playbackState(state: MediaSessionPlaybackState) {
      playbackState = state;
      if (state === 'playing' && !asked) {
        asked = true;
        unawaited(() => askNotifications());
      }
      unawaited(() => plugin.setPlaybackState({ playbackState: state }));
    },
    setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
      const native =
        handler &&
        ((details: { seekTime?: number | null }) =>
          handler({ action, seekTime: details.seekTime ?? undefined }));
      // The plugin refuses actions it does not know, as browsers do.
      unawaited(() => plugin.setActionHandler({ action: action as PluginAction }, native));
    },
    setPositionState(state?: MediaPositionState) {
      unawaited(() => plugin.setPositionState(state ?? {}));
    },
  };
  return session as unknown as MediaSession;
}
