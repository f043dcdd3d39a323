import type { AudioPlayer } from './AudioEngine';

type Action = 'previoustrack' | 'play' | 'pause' | 'nexttrack' | 'stop' | 'seekto';

const ignore = () => undefined;

/**
 * Shows the player in the system's media controls and lets them drive it. Does nothing
 * where the browser has no Media Session; returns the unbinding.
 */
export function bindMediaSession(
  player: AudioPlayer,
  session: MediaSession | undefined,
): () => void {
  if (!session) return ignore;
  const handlers: Record<Action, MediaSessionActionHandler> = {
    previoustrack: () => void player.previous().catch(ignore),
    play: () => void (player.isPlaying.value ? undefined : player.playOrPause()),
    pause: () => void player.pause(),
    nexttrack: () => void player.next().catch(ignore),
    stop: () => void player.pause().then(() => player.seek(0)),
    seekto: (details) => void player.seek(Math.floor((details.seekTime ?? 0) * 1000)),
  };
  for (const [action, handler] of Object.entries(handlers)) setHandler(session, action, handler);

  const showItem = () => {
    const audio = player.current.value?.audio;
    replaceMetadata(
      session,
      audio && { title: audio.metadata.title, artist: audio.metadata.artist },
    );
  };
  const showState = () => {
    session.playbackState = !player.current.value
      ? 'none'
      : player.isPlaying.value
        ? 'playing'
        : 'paused';
  };
  const showPosition = () => {
    const state = positionState(
      player.current.value?.durationMs,
      player.position.value,
      player.speed.value,
    );
    if (!state || !session.setPositionState) return;
    try {
      session.setPositionState(state);
    } catch {
      // A browser that disagrees about the values keeps its last state.
    }
  };
  const unsubscribe = [
    player.current.subscribe(showItem),
    player.current.subscribe(showPosition),
    player.current.subscribe(showState),
    player.isPlaying.subscribe(showState),
    player.position.subscribe(showPosition),
    player.speed.subscribe(showPosition),
  ];
  showItem();
  showState();
  showPosition();

  return () => {
    for (const stop of unsubscribe) stop();
    for (const action of Object.keys(handlers)) setHandler(session, action, null);
    session.metadata = null;
    session.playbackState = 'none';
  };
}

/**
 * Gives the session new metadata: Chromium ignores changes to the artwork of the metadata it
 * holds, so new metadata is the only way to let go of a picture.
 */
export function replaceMetadata(session: MediaSession, init: MediaMetadataInit | undefined): void {
  session.metadata = init ? mediaMetadata(init) : null;
}

/** The browser's metadata record; a plain one where the web view has no Media Session. */
function mediaMetadata(init: MediaMetadataInit): MediaMetadata {
  if (typeof MediaMetadata !== 'undefined') return new MediaMetadata(init);
  return { title: '', artist: '', album: '', artwork: [], ...init };
}

/** A position state the browser accepts, or none while the duration is unknown. */
export function positionState(
  durationMs: number | undefined,
  positionMs: number,
  speed: number,
): MediaPositionState | undefined {
  if (!durationMs || !(speed > 0)) return undefined;
  const duration = durationMs / 1000;
  return {
    duration,
    playbackRate: speed,
    position: Math.min(Math.max(positionMs / 1000, 0), duration),
  };
}

function setHandler(
  session: MediaSession,
  action: string,
  handler: MediaSessionActionHandler | null,
): void {
  try {
    session.setActionHandler(action as MediaSessionAction, handler);
  } catch {
    // This browser does not know the action.
  }
}
