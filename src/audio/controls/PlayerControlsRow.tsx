import { memo } from 'react';
import { staticClasses } from '../../core/staticClasses';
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

const cell = (area: string) => ({ gridArea: area, display: 'flex', justifyContent: 'center' });

const useClasses = staticClasses({
  row: { width: '100%', containerType: 'inline-size', containerName: 'controls' },
  grid: {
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
  },
  speed: cell('speed'),
  previous: cell('previous'),
  play: cell('play'),
  next: cell('next'),
  playlist: cell('playlist'),
  repeat: cell('repeat'),
});

/**
 * The controls, spread with equal space around them. Where they do not fit one row, previous,
 * play and next keep a row of their own above the others, so no control covers another. Each
 * control reads the player's streams itself, so the row draws only once.
 */
export const PlayerControlsRow = memo(function PlayerControlsRow({ player, panel }: Props) {
  const classes = useClasses();
  return (
    <div className={classes.row}>
      <div className={classes.grid}>
        <div className={classes.speed}>
          <PlaybackSpeedButton player={player} />
        </div>
        <div className={classes.previous}>
          <PreviousButton player={player} />
        </div>
        <div className={classes.play}>
          <PlayPauseButton player={player} />
        </div>
        <div className={classes.next}>
          <NextButton player={player} />
        </div>
        <div className={classes.playlist}>
          <PlaylistToggleButton player={player} panel={panel} />
        </div>
        <div className={classes.repeat}>
          <RepeatButton player={player} />
        </div>
      </div>
    </div>
  );
});
