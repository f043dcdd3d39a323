import { alpha, type Components, type Theme } from '@mui/material/styles';
import { argbToCss, underWhite } from './config/style';
import type { ColorScheme } from './theme';

/** On screens wider than a phone the app is a centred column of this width at most. */
export const columnMaxWidth = 600;

/** Every control is at least this wide and high, for a finger. */
const touchTarget = 48;

const reducedMotion = '@media (prefers-reduced-motion: reduce)';

/** The ring a focused control shows, in a colour that stands out on every surface. */
export const focusRing = (scheme: ColorScheme) => ({
  outline: `2px solid ${argbToCss(scheme.primary)}`,
  outlineOffset: 2,
});

/**
 * How the toolkit's components look in this app where its defaults fail a reader: text buttons
 * and sliders in the scheme's primary colour (the derived theme's primary is the surface grey),
 * texts in their own case, touch-sized targets, visible focus, sheets and dialogs inside the
 * column on the scheme's background as configured (the dark theme's lighter overlay took their
 * buttons' text below 4.5:1), a switch that is lit only when on, no motion for those who ask
 * for none.
 */
export function componentOverrides(scheme: ColorScheme): Components<Theme> {
  const primary = argbToCss(scheme.primary);
  const onSurface = scheme.onSurface;
  // Where a surface lies on one of the same colour, this line shows its edge.
  const divider = alpha(argbToCss(onSurface), 0.12);
  return {
    MuiCssBaseline: {
      styleOverrides: {
        [reducedMotion]: {
          '*, *::before, *::after': {
            animationDuration: '0s !important',
            animationDelay: '0s !important',
            animationIterationCount: '1 !important',
            transitionDuration: '0s !important',
            transitionDelay: '0s !important',
            scrollBehavior: 'auto !important',
          },
          '.MuiTouchRipple-root': { display: 'none' },
        },
      },
    },
    MuiButtonBase: {
      styleOverrides: { root: { '&.Mui-focusVisible': focusRing(scheme) } },
    },
    // Rows draw the ring inside themselves: their lists clip what lies outside.
    MuiListItemButton: {
      styleOverrides: { root: { '&.Mui-focusVisible': { outlineOffset: -2 } } },
    },
    MuiMenuItem: {
      styleOverrides: {
        root: {
          minHeight: touchTarget,
          // The toolkit lowers menu rows from its small breakpoint on; a finger needs them whole.
          '@media (min-width: 600px)': { minHeight: touchTarget },
          '&.Mui-focusVisible': { outlineOffset: -2 },
        },
      },
    },
    MuiButton: {
      styleOverrides: {
        root: { minWidth: touchTarget, minHeight: touchTarget, textTransform: 'none' },
      },
      variants: [
        { props: { variant: 'text', color: 'primary' }, style: { color: primary } },
        { props: { variant: 'outlined', color: 'primary' }, style: { color: primary } },
        {
          props: { variant: 'contained', color: 'primary' },
          style: {
            backgroundColor: primary,
            color: argbToCss(scheme.onPrimary),
            '&:hover': { backgroundColor: argbToCss(scheme.primaryVariant) },
          },
        },
      ],
    },
    MuiIconButton: {
      styleOverrides: { root: { minWidth: touchTarget, minHeight: touchTarget } },
    },
    MuiSlider: {
      styleOverrides: {
        root: {
          color: primary,
          // The bar is as high as a finger on every kind of pointer.
          padding: `${(touchTarget - 4) / 2}px 0`,
          '@media (pointer: coarse)': { padding: `${(touchTarget - 4) / 2}px 0` },
        },
        rail: { color: argbToCss(onSurface), opacity: 0.5 },
        thumb: {
          '&::after': { width: touchTarget, height: touchTarget },
          '&.Mui-focusVisible': focusRing(scheme),
        },
      },
    },
    MuiSwitch: {
      styleOverrides: {
        switchBase: {
          // The ring inside the thumb's round, where the panel's edge cannot cut it.
          '&.Mui-focusVisible': { outlineOffset: -2 },
          color: argbToCss(underWhite(scheme.background, 0.45)),
          '&.Mui-checked': { color: primary },
          '&.Mui-checked + .MuiSwitch-track': { backgroundColor: primary, opacity: 0.6 },
        },
      },
    },
    // A menu, sheet or dialog that is closing lets presses through to the page while it fades:
    // its backdrop took the first press after it was closed.
    MuiModal: {
      styleOverrides: {
        root: { variants: [{ props: { open: false }, style: { pointerEvents: 'none' } }] },
      },
    },
    MuiDrawer: {
      styleOverrides: {
        paperAnchorBottom: {
          maxWidth: columnMaxWidth,
          marginInline: 'auto',
          backgroundImage: 'none',
          borderTop: `1px solid ${divider}`,
        },
      },
    },
    MuiDialog: {
      styleOverrides: {
        paper: { backgroundImage: 'none', border: `1px solid ${divider}` },
        paperFullScreen: { maxWidth: columnMaxWidth },
      },
    },
    MuiSnackbar: {
      styleOverrides: { root: { maxWidth: columnMaxWidth - 16 } },
    },
  };
}
