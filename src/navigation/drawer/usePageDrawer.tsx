import { lazy, Suspense, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { appBarLook } from '../shell/appBarStyle';
import { useRoute } from '../stack/navigatorContext';
import { useOverlay } from '../stack/useOverlay';
import { Hint } from '../Hint';

// Only pages that carry the drawer load its code.
const DrawerPanel = lazy(() => import('./DrawerPanel'));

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
      <Suspense fallback={null}>
        <DrawerPanel
          open={open}
          // A covered page must not answer the drag meant for the page on top.
          swipeable={isTop}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
        />
      </Suspense>
    ),
  };
}

function DrawerButton({ onOpen }: { readonly onOpen: () => void }) {
  const { iconSize } = appBarLook(useTheme());
  return (
    <Hint title="Open navigation menu">
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={onOpen}>
        <MenuIcon sx={{ fontSize: iconSize }} />
      </IconButton>
    </Hint>
  );
}
