import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { argbToCss, rem, type Argb, type RoundedShape } from './config/style';
import { componentOverrides } from './themeComponents';

export interface ColorScheme {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
}

interface AppBarSettings {
  readonly color: Argb;
  /** Light brightness: dark status-bar icons. */
  readonly brightness: 'light' | 'dark';
  readonly iconColor: Argb;
  readonly iconSize: number;
  readonly titleFontFamily: string;
  readonly titleFontWeight: number;
  readonly titleFontSize: number;
  readonly titleColor: Argb;
}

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

export const colorScheme: ColorScheme = {
  primary: 0xff44cb60,
  primaryVariant: 0xff39ad51,
  secondary: 0xff9cb1f4,
  secondaryVariant: 0xff7281b5,
  surface: 0xff45443e,
  background: 0xff0b141b,
  error: 0xffcf6679,
  onPrimary: 0xff000000,
  onSecondary: 0xff000000,
  onSurface: 0xffffffff,
  onBackground: 0xffffffff,
  onError: 0xff000000,
};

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

interface ThemeParts {
  readonly appBar?: AppBarSettings;
  readonly cardShape?: RoundedShape;
}

/** Derives a full theme from the dark colour scheme, as the toolkit does, with this app's text. */
function deriveTheme(scheme: ColorScheme, parts: ThemeParts = {}): Theme {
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
    app: { colorScheme: scheme, iconSize: 20, ...parts },
  });
}

const brownAppBar: AppBarSettings = {
  color: 0xff754b4f,
  brightness: 'light',
  iconColor: 0xffffffff,
  iconSize: 34,
  titleFontFamily: 'Lato, sans-serif',
  titleFontWeight: 700,
  titleFontSize: 20,
  titleColor: 0xffffffff,
};

const whiteBorderedCard: RoundedShape = { radius: 10, borderColor: 0xffffffff, borderWidth: 5 };

export const createAppTheme = (): Theme =>
  deriveTheme(colorScheme, {
    cardShape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
  });

export const createDashboardTheme = (): Theme => deriveTheme(colorScheme, { appBar: brownAppBar });

export const createAudioPlayerTheme = (): Theme =>
  deriveTheme(colorScheme, { appBar: brownAppBar, cardShape: whiteBorderedCard });

export const createCustomPageTheme = (): Theme =>
  deriveTheme(colorScheme, { cardShape: whiteBorderedCard });
