import { useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import { useRuntime } from '../../core/runtime';
import { useRoute } from '../stack/navigatorContext';
import { appBarLook } from './appBarStyle';

/** While its page is on top, the system's status bar takes the look of the page's app bar. */
export function useStatusBar(): void {
  const { statusBar } = useRuntime().platform;
  const { isTop } = useRoute();
  const { color, darkIcons } = appBarLook(useTheme()).statusBar;
  useEffect(() => {
    if (isTop) statusBar.show({ color, darkIcons });
  }, [statusBar, isTop, color, darkIcons]);
}
