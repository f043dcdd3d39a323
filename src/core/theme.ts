import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import type { AppBarSettings, ColorScheme, ThemeParts } from './config/schema';
import { argbToCss, rem, type Argb, type RoundedShape } from './config/style';
import { componentOverrides } from './themeComponents';

export type { AppBarSettings, ColorScheme } from './config/schema';

/** What this app adds to the toolkit's theme record. */
interface AppThemeExtras {
  readonly colorScheme: ColorScheme;
  readonly appBar?: AppBarSettings;
  readonly cardShape?: RoundedShape;
  readonly iconSize: number;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtras;
  }
  interface ThemeOptions {
    app?: AppThemeExtras;
  }
}

const lightRobotoSizes = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
} as const;

/** The light Roboto style set, every style recoloured with one colour. */
function lightRoboto(color: Argb): TypographyVariantsOptions {
  const styles = Object.fromEntries(
    Object.entries(lightRobotoSizes).map(([variant, size]) => [
      variant,
      {
        fontFamily: 'Roboto, sans-serif',
        fontWeight: 300,
        fontStyle: 'normal',
        fontSize: rem(size),
        color: argbToCss(color),
      },
    ]),
  );
  return {
    fontFamily: 'Roboto, sans-serif',
    fontWeightLight: 300,
    ...styles,
    // Buttons show their texts as written.
    button: { ...styles.button, textTransform: 'none' },
  };
}

/**
 * The themes of one colour scheme, which differ in this app's own parts alone: the toolkit's
 * theme is derived once, and each theme is it with its own parts.
 */
export function themesOf(scheme: ColorScheme): (parts?: ThemeParts) => Theme {
  const derived = deriveTheme(scheme);
  return (parts = {}) => ({ ...derived, app: { ...derived.app, ...parts } });
}

/** Derives a full theme from the dark colour scheme, as the toolkit does, with this app's text. */
function deriveTheme(scheme: ColorScheme): Theme {
  return createTheme({
    palette: {
      mode: 'dark',
      primary: { main: argbToCss(scheme.surface) },
      secondary: { main: argbToCss(scheme.secondary), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: argbToCss(scheme.error), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(scheme.background), paper: argbToCss(scheme.background) },
      divider: 'rgba(255, 255, 255, 0.12)',
      text: { primary: argbToCss(scheme.onBackground) },
    },
    typography: lightRoboto(scheme.onBackground),
    components: componentOverrides(scheme),
    // App bars are 56 high at every width; the toolkit's own grow to 64 at 600 and wider.
    mixins: { toolbar: { minHeight: 56 } },
    app: { colorScheme: scheme, iconSize: 20 },
  });
}
