import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Paper from '@mui/material/Paper';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import { useRuntime } from '../../core/runtime';
import { staticClasses, textRule } from '../../core/staticClasses';
import { useStream } from '../../core/streams';
import type { AudioPlayer, EngineAudio } from '../engine/AudioEngine';
import { useMessageBar } from '../../navigation/shell/messageBars';
import { cannotPlay, playerMessage } from './playerMessage';
import { isPanelOpening, panelDurationMs, type PanelAnimation } from './panelAnimation';
import { PlaylistRow, rowHeight } from './PlaylistRow';
import { whenNotWaitingWithin } from './soundFirst';
import { usePanelFocus } from './usePanelFocus';

/** Longest a tapped row's ripple waits for the row's sound, on a slow network. */
const rippleWaitMs = 100;

const useClasses = staticClasses({
  empty: { ...textRule('body2'), padding: 2 },
  list: {
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
  },
});

interface Props {
  readonly player: AudioPlayer;
  readonly panel: PanelAnimation;
  readonly items: readonly EngineAudio[];
  readonly currentIndex: number;
}

/**
 * The playlist, sliding down over the cover area; a tapped row plays that item. The favourites
 * filter only hides rows: playing order and previous/next stay the whole playlist.
 */
export function PlaylistPanel({ player, panel, items, currentIndex }: Props) {
  const theme = useTheme();
  const classes = useClasses();
  const showMessage = useMessageBar();
  const runtime = useRuntime();
  const status = useStream(panel.status);
  const favourites = useStream(runtime.favourites.paths);
  const [favouritesOnly, setFavouritesOnly] = useState(false);
  const list = useRef<HTMLUListElement>(null);
  const onKeyDown = usePanelFocus(panel, list);

  const rows = items
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => !favouritesOnly || favourites.has(item.path));
  const currentRow = rows.findIndex(({ index }) => index === currentIndex);

  // The current row in view; after the filter is turned on or off, the list's start if the
  // current sound is not shown. Only a list on screen is scrolled: a write into the hidden one
  // forces a layout for nothing.
  const opening = isPanelOpening(status);
  const filterShown = useRef(favouritesOnly);
  useLayoutEffect(() => {
    const filterChanged = filterShown.current !== favouritesOnly;
    filterShown.current = favouritesOnly;
    if (!opening || !list.current) return;
    if (currentRow >= 0) list.current.scrollTop = rowHeight * currentRow;
    else if (filterChanged) list.current.scrollTop = 0;
  }, [opening, currentRow, favouritesOnly]);

  const play = useCallback(
    (index: number) =>
      void player.playAt(index).catch(() => showMessage(playerMessage(cannotPlay))),
    [player, showMessage],
  );

  // A tapped row's ripple is drawn once its sound is heard: its first frames (a new layer for the
  // whole page to lay out in layers again) came between the sound's load and its start.
  const drawRipple = useCallback(
    (draw: () => void) =>
      whenNotWaitingWithin(player.waiting, runtime.platform.clock, rippleWaitMs, draw),
    [player, runtime.platform.clock],
  );

  return (
    <Paper
      elevation={0}
      square
      inert={status === 'dismissed'}
      onKeyDown={onKeyDown}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: theme.palette.background.default,
        transform: opening ? 'none' : 'translateY(-100%)',
        transition: `transform ${panelDurationMs}ms cubic-bezier(0.4, 0, 0.2, 1)`,
        visibility: status === 'dismissed' ? 'hidden' : 'visible',
      }}
    >
      <FormControlLabel
        label="Favourites"
        labelPlacement="start"
        control={
          <Switch
            checked={favouritesOnly}
            onChange={(event) => setFavouritesOnly(event.target.checked)}
          />
        }
        sx={{
          flexShrink: 0,
          minHeight: 48,
          margin: 0,
          paddingLeft: 2,
          justifyContent: 'space-between',
          borderBottom: `1px solid ${theme.palette.divider}`,
        }}
      />
      {favouritesOnly && rows.length === 0 && (
        <p className={classes.empty}>No favourites yet: star a sound to keep it here.</p>
      )}
      <ul ref={list} aria-label="Playlist" className={classes.list}>
        {rows.map(({ item, index }, row) => (
          <PlaylistRow
            key={item.metadata.id}
            item={item}
            index={index}
            current={index === currentIndex}
            last={row === rows.length - 1}
            onPlay={play}
            drawRipple={drawRipple}
          />
        ))}
      </ul>
    </Paper>
  );
}
