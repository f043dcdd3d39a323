import { memo, type ReactNode } from 'react';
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

// Below this width the six controls do not fit one row; in em, so large text moves it up.
const narrow = '@container controls (max-width: 19.5em)';

const Cell = ({ area, children }: { readonly area: string; readonly children: ReactNode }) => (
  <Box sx={{ gridArea: area, display: 'flex', justifyContent: 'center' }}>{children}</Box>
);

/**
 * The controls, spread with equal space around them. Where they do not fit one row, previous,
 * play and next keep a row of their own above the others, so no control covers another. Each
 * control reads the player's streams itself, so the row draws only once.
 */
export const PlayerControlsRow = memo(function PlayerControlsRow({ player, panel }: Props) {
  return (
    <Box sx={{ width: '100%', containerType: 'inline-size', containerName: 'controls' }}>
      <Box
        sx={{
          display: 'grid',
          gridTemplateAreas: '"speed previous play next playlist repeat"',
          gridTemplateColumns: 'repeat(6, auto)',
          justifyContent: 'space-around',
          alignItems: 'center',
          [narrow]: {
            gridTemplateAreas: '"previous play next" "speed playlist repeat"',
            gridTemplateColumns: 'repeat(3, auto)',
            rowGap: 1,
          },
        }}
      >
        <Cell area="speed">
          <PlaybackSpeedButton player={player} />
        </Cell>
        <Cell area="previous">
          <PreviousButton player={player} />
        </Cell>
        <Cell area="play">
          <PlayPauseButton player={player} />
        </Cell>
        <Cell area="next">
          <NextButton player={player} />
        </Cell>
        <Cell area="playlist">
          <PlaylistToggleButton player={player} panel={panel} />
        </Cell>
        <Cell area="repeat">
          <RepeatButton player={player} />
        </Cell>
      </Box>
    </Box>
  );
});
