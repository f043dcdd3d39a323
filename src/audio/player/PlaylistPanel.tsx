import { useLayoutEffect, useRef } from 'react';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useStream } from '../../core/streams';
import type { AudioPlayer, EngineAudio } from '../engine/AudioEngine';
import { useMessageBar } from './MessageBar';
import { isPanelOpening, panelDurationMs, type PanelAnimation } from './panelAnimation';

const rowHeight = 56;

/** "Title - Artist", or the title alone when there is no artist. */
export const rowText = ({ metadata: { title = '', artist } }: EngineAudio) =>
  artist ? `${title} - ${artist}` : title;

/** A line indented 16 on both sides that takes no height of its own. */
const divider = (color: string) => ({
  '&::after': {
    content: '""',
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    borderBottom: `1px solid ${color}`,
  },
});

interface Props {
  readonly player: AudioPlayer;
  readonly panel: PanelAnimation;
  readonly items: readonly EngineAudio[];
  readonly currentIndex: number;
}

/** The playlist, sliding down over the cover area; a tapped row plays that item. */
export function PlaylistPanel({ player, panel, items, currentIndex }: Props) {
  const theme = useTheme();
  const showMessage = useMessageBar();
  const status = useStream(panel.status);
  const list = useRef<HTMLUListElement>(null);

  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = rowHeight * currentIndex;
  }, [currentIndex]);

  const play = (index: number) =>
    player
      .playAt(index)
      .catch(() => showMessage('An error has occurred while trying to play audio'));

  return (
    <Paper
      elevation={0}
      square
      inert={status === 'dismissed'}
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: theme.palette.background.default,
        transform: isPanelOpening(status) ? 'none' : 'translateY(-100%)',
        transition: `transform ${panelDurationMs}ms cubic-bezier(0.4, 0, 0.2, 1)`,
        visibility: status === 'dismissed' ? 'hidden' : 'visible',
      }}
    >
      <List
        ref={list}
        disablePadding
        aria-label="Playlist"
        sx={{ height: '100%', overflowY: 'auto' }}
      >
        {items.map((item, index) => (
          <li key={item.metadata.id}>
            <ListItemButton
              selected={index === currentIndex}
              aria-current={index === currentIndex ? 'true' : undefined}
              onClick={() => void play(index)}
              sx={{
                height: rowHeight,
                ...(index < items.length - 1 && divider(theme.palette.divider)),
              }}
            >
              <Typography
                variant="subtitle1"
                noWrap
                sx={{ color: index === currentIndex ? theme.palette.secondary.main : undefined }}
              >
                {rowText(item)}
              </Typography>
            </ListItemButton>
          </li>
        ))}
      </List>
    </Paper>
  );
}
