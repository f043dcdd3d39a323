import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss } from '../../core/config/style';

/** The rule of the drawer: on-background at 24 %, 0.75 thick, indented 15 at the start. */
export const drawerRule = { thickness: 0.75, indent: 15 } as const;

/**
 * The drawer's theme, derived from the current one: the same colour scheme and text styles,
 * with the drawer's divider colour.
 */
export function drawerTheme(current: Theme): Theme {
  const onBackground = current.app.colorScheme.onBackground;
  const divider = argbToCss(((0.24 * 255) << 24) | (onBackground & 0xffffff));
  return createTheme(current, { palette: { divider } });
}
