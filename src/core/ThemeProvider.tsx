import type { ReactNode } from 'react';
import { THEME_ID, type Theme } from '@mui/material/styles';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';

interface Props {
  readonly theme: Theme;
  readonly children: ReactNode;
}

// `vars: null` keeps an outer theme's variables from leaking into this one, as the library does.
// One such theme for each app theme, whichever page draws it: styles worked out for a theme
// (the toolkit's and the app's own) are kept by the theme, so a page opened again reuses them.
const scope = (theme: Theme) => ({ ...theme, vars: null });
const scopedThemes = new WeakMap<Theme, ReturnType<typeof scope>>();

function scoped(theme: Theme) {
  let made = scopedThemes.get(theme);
  if (!made) scopedThemes.set(theme, (made = scope(theme)));
  return made;
}

/**
 * The material theme for what is inside. The app's themes use no CSS variables or colour
 * schemes, so this is the library's provider without that machinery, which would otherwise be
 * part of the start-up script.
 */
export function ThemeProvider({ theme, children }: Props) {
  return (
    <SystemThemeProvider themeId={THEME_ID} theme={scoped(theme)}>
      {children}
    </SystemThemeProvider>
  );
}
