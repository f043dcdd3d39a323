/*
 * Draws a button whose look and action follow two streams, the player's current item and the
 * panel's status. A press only starts the panel moving; the new status comes back through the
 * stream and redraws the button.
 */
import IconButton from '@mui/material/IconButton';
import QueueMusic from '@mui/icons-material/QueueMusic';
import { useTheme } from '@mui/material/styles';
import { isPresent, useStream, useStreamOf } from '../../core/streams';
import type { AudioPlayer } from '../engine/AudioEngine';
import type { PanelAnimation } from '../player/panelAnimation';
import { Hint } from '../../navigation/Hint';
import { IconHighlight } from './IconHighlight';

interface Props {
  readonly player: AudioPlayer;
  readonly panel: PanelAnimation;
}

/** Opens and shuts the playlist panel; lit from the moment it starts opening until it is shut. */
export function PlaylistToggleButton({ player, panel }: Props) {
  const theme = useTheme();
  const present = useStreamOf(player.current, isPresent);
  // Only completed makes a press reverse the panel, so a press while it is still shutting sends it
  // forward again.
  const status = useStream(panel.status);
  // Without a current item the button stays unlit, whatever the panel's status.
  const lit = present && status !== 'dismissed';
  return (
    <Hint title="Playlist">
      <span>
        <IconButton
          color="inherit"
          aria-label="Playlist"
          aria-pressed={lit}
          disabled={!present}
          onClick={() => (status === 'completed' ? panel.reverse() : panel.forward())}
          sx={{ padding: 1 }}
        >
          <IconHighlight lit={lit}>
            <QueueMusic
              sx={{ fontSize: 22, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : 'none' }}
            />
          </IconHighlight>
        </IconButton>
      </span>
    </Hint>
  );
}
