import { useLayoutEffect, useRef } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../core/config/style';

interface Props {
  /** A new id replaces the shown bar and restarts its time. */
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  /** Drawn in the theme's error colours. */
  readonly error?: boolean;
  /** How screen readers announce it: at once (alert) or politely (status). */
  readonly announce: 'alert' | 'status';
  readonly onClose: () => void;
}

/** The gap between a bar and what it sits above, or the screen's bottom. */
const gap = 8;
/** Room a bar keeps at the top: the app bar and the bar itself. */
const topRoom = 56 + 64;

/**
 * How far above the screen's bottom a bar sits: clear of each element of its page on screen
 * that is marked to be kept clear.
 */
function barBottom(bar: Element, screenHeight: number): number {
  let clearance = 0;
  const page = bar.closest('[data-route]') ?? document.body;
  for (const element of Array.from(page.querySelectorAll('[data-keep-clear]'))) {
    const { top, bottom } = element.getBoundingClientRect();
    if (bottom > 0 && top < screenHeight) clearance = Math.max(clearance, screenHeight - top);
  }
  return Math.min(clearance, screenHeight - topRoom) + gap;
}

/** A short message at the bottom of the screen, above what it must leave clear. */
export function MessageBar({ id, text, durationMs, error = false, announce, onClose }: Props) {
  const bar = useRef<HTMLDivElement>(null);
  // Placed before it paints, each time one shows, above what it must leave clear.
  useLayoutEffect(() => {
    if (bar.current) bar.current.style.bottom = `${barBottom(bar.current, window.innerHeight)}px`;
  }, [id]);
  const theme = useTheme();
  const errorLook = error && {
    backgroundColor: argbToCss(theme.app.colorScheme.error),
    '& .MuiSnackbarContent-message': {
      ...theme.typography.subtitle1,
      color: argbToCss(theme.app.colorScheme.onError),
    },
  };
  return (
    <Snackbar
      key={id}
      open
      autoHideDuration={durationMs}
      ref={bar}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
    >
      <SnackbarContent role={announce} message={text} sx={errorLook || undefined} />
    </Snackbar>
  );
}
