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

  // Pictures arrive as data URLs: the native side cannot load the page's `blob:` addresses.
  const send = () => {
    const { title = '', artist = '', album = '', artwork = [] } = current ?? {};
    return plugin.setMetadata({ title, artist, album, artwork: [...artwork] });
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
