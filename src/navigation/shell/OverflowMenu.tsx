/*
 * Shows the button that opens the overflow menu and renders the menu beside it, passing on the
 * anchor and `close` from `useMenuAnchor`. The menu's code is a separate import, requested once
 * the button is mounted rather than at the first tap.
 */
import { useEffect } from 'react';
import IconButton from '@mui/material/IconButton';
import MoreVert from '@mui/icons-material/MoreVert';
import type { AppBarAction } from './appBarAction';
import { deferred } from '../deferred';
import { useMenuAnchor } from '../stack/useMenuAnchor';
import { Hint } from '../Hint';

// Only app bars with four or more actions need the menu's code.
const actionsMenu = deferred(
  () => import('./ActionsMenu'),
  (module) => module.ActionsMenu,
);

export const preloadActionsMenu = () => actionsMenu.preload();

interface Props {
  readonly actions: readonly AppBarAction[];
  readonly iconSize: number;
}

export function OverflowMenu({ actions, iconSize }: Props) {
  const { anchor, container, open, close } = useMenuAnchor();
  useEffect(() => {
    void preloadActionsMenu();
    // An entry may have code of its own to load; `preload` is optional, so actions without it are
    // skipped.
    for (const action of actions) void action.preload?.();
  }, [actions]);
  return (
    <>
      <Hint title="More options">
        <IconButton color="inherit" aria-label="More options" aria-haspopup="menu" onClick={open}>
          <MoreVert sx={{ fontSize: iconSize }} />
        </IconButton>
      </Hint>
      {actionsMenu.render({ actions, anchor, container, close })}
    </>
  );
}
