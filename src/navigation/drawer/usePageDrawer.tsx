import { useMemo, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Tooltip from '@mui/material/Tooltip';
import MenuIcon from '@mui/icons-material/Menu';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { appBarLook } from '../shell/appBarStyle';
import { useRoute } from '../stack/navigatorContext';
import { useOverlay } from '../stack/useOverlay';
import { drawerTheme } from './drawerTheme';
import { NavigationDrawer } from './NavigationDrawer';

export interface PageDrawer {
  /** The app bar's leading button; absent when the page has no drawer. */
  readonly button?: ReactNode;
  readonly panel?: ReactNode;
}

/** The drawer of a page that asks for one: opened by its button or a drag from the edge. */
export function usePageDrawer(enabled: boolean): PageDrawer {
  const [open, setOpen] = useState(false);
  const { isTop } = useRoute();
  useOverlay(enabled && open, () => setOpen(false));
  if (!enabled) return {};
  return {
    button: <DrawerButton onOpen={() => setOpen(true)} />,
    panel: (
      <DrawerPanel
        open={open}
        // A covered page must not answer the drag meant for the page on top.
        swipeable={isTop}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
      />
    ),
  };
}

function DrawerButton({ onOpen }: { readonly onOpen: () => void }) {
  const { iconSize } = appBarLook(useTheme());
  return (
    <Tooltip title="Open navigation menu">
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={onOpen}>
        <MenuIcon sx={{ fontSize: iconSize }} />
      </IconButton>
    </Tooltip>
  );
}

interface PanelProps {
  readonly open: boolean;
  readonly swipeable: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

function DrawerPanel({ open, swipeable, onOpen, onClose }: PanelProps) {
  const current = useTheme();
  const theme = useMemo(() => drawerTheme(current), [current]);
  return (
    <ThemeProvider theme={theme}>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        disableSwipeToOpen={!swipeable}
      >
        <NavigationDrawer />
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
