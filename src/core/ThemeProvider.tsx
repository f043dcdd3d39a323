import { useMemo, type ReactNode } from 'react';
import { THEME_ID, type Theme } from '@mui/material/styles';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';

interface Props {
  readonly theme: Theme;
  readonly children: ReactNode;
}

/**
 * The material theme for what is inside. The app's themes use no CSS variables or colour
 * schemes, so this is the library's provider without that machinery, which would otherwise be
 * part of the start-up script.
 */
export function ThemeProvider({ theme, children }: Props) {
  // `vars: null` keeps an outer theme's variables from leaking into this one, as the library does.
  const scoped = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return (
    <SystemThemeProvider themeId={THEME_ID} theme={scoped}>
      {children}
    </SystemThemeProvider>
  );
}
