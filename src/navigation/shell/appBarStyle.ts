import { getOverlayAlpha, type Theme } from '@mui/material/styles';
import { argbToCss, argbToHex, isOpaque, rem, underWhite } from '../../core/config/style';
import type { StatusBarLook } from '../../platform/statusBar';

interface AppBarLook {
  readonly background: string;
  readonly foreground: string;
  readonly iconSize: number;
  /** Elevation when the bar is not flat: none for a translucent bar colour. */
  readonly raisedElevation: number;
  /** The system's status bar above the bar: its colour, icons after the bar's brightness. */
  readonly statusBar: StatusBarLook;
  /**
   * A configured colour is drawn exactly: no lighter overlay when raised, as the toolkit's dark
   * theme lays over raised surfaces. The surface-coloured default bar keeps that look.
   */
  readonly exactColor: boolean;
  readonly title: {
    readonly fontFamily: string;
    readonly fontWeight: number;
    readonly fontSize: string;
    readonly color: string;
  };
}

/** The app bar's colours and text from the theme: the page's app-bar settings, else the defaults. */
export function appBarLook(theme: Theme): AppBarLook {
  const scheme = theme.app.colorScheme;
  const settings = theme.app.appBar;
  const color = settings?.color ?? scheme.surface;
  const foreground = argbToCss(settings?.iconColor ?? scheme.onSurface);
  const raisedElevation = isOpaque(color) ? 4 : 0;
  const exactColor = settings !== undefined;
  // The colour the bar shows: the default bar's with the dark theme's overlay when raised.
  const drawn = exactColor ? color : underWhite(color, getOverlayAlpha(raisedElevation));
  return {
    background: argbToCss(color),
    foreground,
    iconSize: settings?.iconSize ?? 24,
    raisedElevation,
    statusBar: { color: argbToHex(drawn), darkIcons: settings?.brightness === 'light' },
    exactColor,
    title: settings
      ? {
          fontFamily: `${settings.titleFontFamily}, sans-serif`,
          fontWeight: settings.titleFontWeight,
          fontSize: rem(settings.titleFontSize),
          color: argbToCss(settings.titleColor),
        }
      : {
          fontFamily: String(theme.typography.h6.fontFamily),
          fontWeight: Number(theme.typography.h6.fontWeight),
          fontSize: String(theme.typography.h6.fontSize),
          color: foreground,
        },
  };
}
