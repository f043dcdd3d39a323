import { memo } from 'react';
import { alpha } from '@mui/material/styles';
import { usePressRipple, type DrawWhen } from '../../core/pressRipple';
import { plainButton } from '../../core/plainButton';
import { staticClasses, textRule } from '../../core/staticClasses';
import { focusRing } from '../../core/themeComponents';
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
  // The toolkit's list row button, as a plain button that changes no state when pressed.
  button: (theme) => ({
    ...plainButton,
    display: 'flex',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    height: '100%',
    minWidth: 0,
    borderRadius: 0,
    padding: '8px 16px',
    font: 'inherit',
    textAlign: 'left',
    backgroundColor: 'transparent',
    transition: theme.transitions.create('background-color', {
      duration: theme.transitions.duration.shortest,
    }),
    '&:hover': {
      backgroundColor: theme.palette.action.hover,
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
    // Drawn inside the row: the list clips what lies outside.
    '&:focus-visible': {
      ...focusRing(theme.app.colorScheme),
      outlineOffset: -2,
      backgroundColor: theme.palette.action.focus,
    },
  }),
  text,
  currentText: (theme) => ({ ...text, color: theme.palette.secondary.main }),
});

interface Props {
  readonly item: EngineAudio;
  /** Its place in the player's playlist, which `onPlay` is given. */
  readonly index: number;
  readonly current: boolean;
  readonly last: boolean;
  readonly onPlay: (index: number) => void;
  /** When a press's ripple is drawn. */
  readonly drawRipple: DrawWhen;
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
  drawRipple,
}: Props) {
  const classes = useClasses();
  const ripple = usePressRipple(drawRipple);
  const row = [classes.row, current && classes.current, !last && classes.divided];
  return (
    <li className={row.filter(Boolean).join(' ')}>
      <button
        type="button"
        className={classes.button}
        aria-current={current ? 'true' : undefined}
        onClick={() => onPlay(index)}
        {...ripple.handlers}
      >
        <span className={current ? classes.currentText : classes.text}>{rowText(item)}</span>
        {ripple.layer}
      </button>
      <FavouriteToggle audio={item} />
    </li>
  );
});
