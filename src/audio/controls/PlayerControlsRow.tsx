import Box from '@mui/material/Box';
import type { AudioPlayer } from '../engine/AudioEngine';
import type { PanelAnimation } from '../player/panelAnimation';
import { PlaybackSpeedButton } from './PlaybackSpeedButton';
import { PlayPauseButton } from './PlayPauseButton';
import { PlaylistToggleButton } from './PlaylistToggleButton';
import { RepeatButton } from './RepeatButton';
import { NextButton, PreviousButton } from './SkipButton';

interface Props {
  readonly player: AudioPlayer;
  readonly panel: PanelAnimation;
}

export function PlayerControlsRow({ player, panel }: Props) {
  return (
    <Box
      sx={{ display: 'flex', width: '100%', justifyContent: 'space-around', alignItems: 'center' }}
    >
      <PlaybackSpeedButton player={player} />
      <PreviousButton player={player} />
      <PlayPauseButton player={player} />
      <NextButton player={player} />
      <PlaylistToggleButton player={player} panel={panel} />
      <RepeatButton player={player} />
    </Box>
  );
}
