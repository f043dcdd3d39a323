/*
 * Draws app-bar actions as entries of a menu whose state lives in the caller: it is open exactly
 * while `anchor` is an element, and a dismissal and the entries share the same `close`.
 */
import Menu from '@mui/material/Menu';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction } from './appBarAction';
import { argbToCss } from '../../core/config/style';

interface ActionsMenuProps {
  readonly actions: readonly AppBarAction[];
  readonly anchor: HTMLElement | null;
  readonly container: HTMLElement | undefined;
  readonly close: () => void;
}

/** The overflow menu's entries, 50 below its button, in the scheme's background colour. */
export function ActionsMenu({ actions, anchor, container, close }: ActionsMenuProps) {
  const theme = useTheme();
  // The negative origin shifts the menu down from the anchor's top edge: with that edge at 4, its
  // top lands at 54.
  return (
    <Menu
      anchorEl={anchor}
      container={container}
      open={anchor !== null}
      onClose={close}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
      slotProps={{
        paper: { sx: { backgroundColor: argbToCss(theme.app.colorScheme.background) } },
      }}
    >
      {actions.map((action) => action.menuItem(close))}
    </Menu>
  );
}
