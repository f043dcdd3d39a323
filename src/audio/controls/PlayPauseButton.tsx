import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { useStream } from '../../core/streams';
import type { AudioPlayer } from '../engine/AudioEngine';
import { Hint } from '../../navigation/Hint';

const ringSize = 50;

/** Spins until the engine first reports a current item, then stays a still, full circle. */
function useCurrentSeen(player: AudioPlayer): boolean {
  const current = useStream(player.current);
  const [seen, setSeen] = useState(current !== undefined);
  if (current !== undefined && !seen) setSeen(true);
  return seen;
}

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
    <Box sx={{ position: 'relative', width: 30, height: 30 }}>
      <PlayArrow sx={layer(!playing)} />
      <Pause sx={layer(playing)} />
    </Box>
  );
}

export function PlayPauseButton({ player }: { readonly player: AudioPlayer }) {
  const playing = useStream(player.isPlaying);
  const seen = useCurrentSeen(player);
  const label = playing ? 'Pause' : 'Play';
  return (
    <Box sx={{ position: 'relative', width: ringSize, height: ringSize }}>
      <CircularProgress
        color="inherit"
        size={ringSize}
        thickness={(2 * 44) / ringSize}
        variant={seen ? 'determinate' : 'indeterminate'}
        value={100}
        aria-hidden
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Hint title={label}>
        <IconButton
          color="inherit"
          aria-label={label}
          onClick={() => void player.playOrPause()}
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            padding: 1,
          }}
        >
          <MorphIcon playing={playing} />
        </IconButton>
      </Hint>
    </Box>
  );
}
