import { startTransition, useEffect, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { useRuntime } from '../../core/runtime';
import { staticClasses } from '../../core/staticClasses';
import { isPresent, useStream, useStreamOf } from '../../core/streams';
import type { Timer } from '../../platform/clock';
import type { AudioPlayer } from '../engine/AudioEngine';
import { Hint } from '../../navigation/Hint';
import { useMessageBar } from '../../navigation/shell/messageBars';
import { cannotPlay, playerMessage } from '../player/playerMessage';

const ringSize = 50;

/** How long a sound may take to come before the ring turns: a quick one shows no wait. */
const ringDelayMs = 300;

/**
 * Spins until the engine first reports a current item, and again while the sound the player
 * stands on is long on its way; else a still, full circle.
 */
function useCurrentSeen(player: AudioPlayer): boolean {
  const present = useStreamOf(player.current, isPresent);
  const [seen, setSeen] = useState(present);
  if (present && !seen) setSeen(true);
  return seen;
}

/**
 * Whether the sound the player stands on has been on its way for a while. Drawn as a
 * transition, and only for a wait that lasts: the ring's every frame is the main thread's work,
 * which a sound that is starting needs.
 */
function useLastingWait(player: AudioPlayer): boolean {
  const { clock } = useRuntime().platform;
  const [lasting, setLasting] = useState(false);
  useEffect(() => {
    let timer: Timer | undefined;
    let shown = false;
    const show = (next: boolean) => {
      if (shown === next) return;
      shown = next;
      startTransition(() => setLasting(next));
    };
    const follow = (waiting: boolean) => {
      timer?.cancel();
      timer = waiting ? clock.startTimer(ringDelayMs, () => show(true)) : undefined;
      if (!waiting) show(false);
    };
    follow(player.waiting.value);
    const stop = player.waiting.subscribe(follow);
    return () => {
      stop();
      timer?.cancel();
    };
  }, [player, clock]);
  return lasting;
}

const useClasses = staticClasses({
  ring: { position: 'relative', width: ringSize, height: ringSize },
  morph: { position: 'relative', width: 30, height: 30 },
});

const ring = { position: 'absolute', inset: 0 } as const;

const button = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  padding: 1,
} as const;

/** Play morphs into pause in 200 ms as the engine starts playing, and back as it stops. */
function MorphIcon({ playing }: { readonly playing: boolean }) {
  const layer = (shown: boolean) => ({
    position: 'absolute',
    inset: 0,
    fontSize: 30,
    transition: 'opacity 200ms, transform 200ms',
    opacity: shown ? 1 : 0,
    transform: shown ? 'none' : 'rotate(90deg) scale(0.6)',
  });
  return (
    <div className={useClasses().morph}>
      <PlayArrow sx={layer(!playing)} />
      <Pause sx={layer(playing)} />
    </div>
  );
}

/** Play and pause; a sound that cannot be played again says so. */
export function PlayPauseButton({ player }: { readonly player: AudioPlayer }) {
  const playing = useStream(player.isPlaying);
  const waiting = useLastingWait(player);
  const seen = useCurrentSeen(player);
  const showMessage = useMessageBar();
  const label = playing ? 'Pause' : 'Play';
  const press = async () => {
    await player.playOrPause();
    if (player.failedIndex.value !== undefined) showMessage(playerMessage(cannotPlay));
  };
  return (
    <div className={useClasses().ring}>
      <CircularProgress
        color="inherit"
        size={ringSize}
        thickness={(2 * 44) / ringSize}
        variant={seen && !waiting ? 'determinate' : 'indeterminate'}
        value={100}
        aria-hidden
        sx={ring}
      />
      <Hint title={label}>
        <IconButton
          color="inherit"
          aria-label={label}
          aria-busy={waiting}
          onClick={() => void press()}
          sx={button}
        >
          <MorphIcon playing={playing} />
        </IconButton>
      </Hint>
    </div>
  );
}
