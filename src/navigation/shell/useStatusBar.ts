import { useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import { useRuntime } from '../../core/runtime';
import { useRoute } from '../stack/navigatorContext';
import { appBarLook } from './appBarStyle';

/** While its page is on top, the system's status bar takes the look of the page's app bar. */
export function useStatusBar(): void {
  const { platform } = useRuntime();
  const { isTop } = useRoute();
  const { color, darkIcons } = appBarLook(useTheme()).statusBar;
  useEffect(() => {
    if (isTop) platform.statusBar.show({ color, darkIcons });
  }, [platform, isTop, color, darkIcons]);
}
