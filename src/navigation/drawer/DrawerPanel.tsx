/*
 * Draws the navigation menu in a left-hand swipeable drawer under its own theme, with the open
 * state held by the caller.
 */
import { useMemo } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useTheme } from '@mui/material/styles';
import { ThemeProvider } from '../../core/ThemeProvider';
import { drawerTheme } from './drawerTheme';
import { NavigationDrawer } from './NavigationDrawer';

interface PanelProps {
  readonly open: boolean;
  readonly swipeable: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/**
 * The default export is what the lazy import of this module resolves to.
 */
export default function DrawerPanel({ open, swipeable, onOpen, onClose }: PanelProps) {
  const current = useTheme();
  // Memoised, so opening or closing does not build a new theme.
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
