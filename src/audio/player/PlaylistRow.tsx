import { memo } from 'react';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { EngineAudio } from '../engine/AudioEngine';
import { FavouriteToggle } from '../favourites/FavouriteToggle';

export const rowHeight = 56;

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
  readonly item: EngineAudio;
  /** Its place in the player's playlist, which `onPlay` is given. */
  readonly index: number;
  readonly current: boolean;
  readonly last: boolean;
  readonly onPlay: (index: number) => void;
}

/**
 * One sound of the playlist: tapping it plays it, its star at the end keeps it at hand. A row
 * draws again only when its own props change, so a new current item redraws two rows.
 */
export const PlaylistRow = memo(function PlaylistRow({
  item,
  index,
  current,
  last,
  onPlay,
}: Props) {
  const theme = useTheme();
  return (
    <Box
      component="li"
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: rowHeight,
        paddingRight: 0.5,
        // The whole row, star included, shows the selection.
        backgroundColor: current
          ? alpha(theme.palette.primary.main, theme.palette.action.selectedOpacity)
          : undefined,
        ...(!last && divider(theme.palette.divider)),
      }}
    >
      <ListItemButton
        aria-current={current ? 'true' : undefined}
        onClick={() => onPlay(index)}
        sx={{ height: '100%', minWidth: 0 }}
      >
        <Typography
          variant="subtitle1"
          component="span"
          noWrap
          sx={{ color: current ? theme.palette.secondary.main : undefined }}
        >
          {rowText(item)}
        </Typography>
      </ListItemButton>
      <FavouriteToggle audio={item} />
    </Box>
  );
});
