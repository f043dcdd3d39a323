import { memo } from 'react';
import ListItemButton from '@mui/material/ListItemButton';
import { alpha } from '@mui/material/styles';
import { usePressRipple } from '../../core/pressRipple';
import { staticClasses, textRule } from '../../core/staticClasses';
import type { EngineAudio } from '../engine/AudioEngine';
import { FavouriteToggle } from '../favourites/FavouriteToggle';

export const rowHeight = 56;

/** "Title - Artist", or the title alone when there is no artist. */
export const rowText = ({ metadata: { title = '', artist } }: EngineAudio) =>
  artist ? `${title} - ${artist}` : title;

const text = {
  ...textRule('subtitle1'),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

const useClasses = staticClasses({
  row: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    height: rowHeight,
    paddingRight: 0.5,
  },
  // The whole row, star included, shows the selection.
  current: (theme) => ({
    backgroundColor: alpha(theme.palette.primary.main, theme.palette.action.selectedOpacity),
  }),
  // A line indented 16 on both sides that takes no height of its own.
  divided: (theme) => ({
    '&::after': {
      content: '""',
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: 0,
      borderBottom: `1px solid ${theme.palette.divider}`,
    },
  }),
  text,
  currentText: (theme) => ({ ...text, color: theme.palette.secondary.main }),
});

const button = { height: '100%', minWidth: 0 } as const;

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
 * draws again only when its own props change, so a new current item redraws two rows; a press
 * draws none (its ripple is the browser's alone).
 */
export const PlaylistRow = memo(function PlaylistRow({
  item,
  index,
  current,
  last,
  onPlay,
}: Props) {
  const classes = useClasses();
  const ripple = usePressRipple();
  const row = [classes.row, current && classes.current, !last && classes.divided];
  return (
    <li className={row.filter(Boolean).join(' ')}>
      <ListItemButton
        aria-current={current ? 'true' : undefined}
        onClick={() => onPlay(index)}
        disableRipple
        disableTouchRipple
        {...ripple.handlers}
        sx={button}
      >
        <span className={current ? classes.currentText : classes.text}>{rowText(item)}</span>
        {ripple.layer}
      </ListItemButton>
      <FavouriteToggle audio={item} />
    </li>
  );
});
