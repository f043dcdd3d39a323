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

/** A short message at the bottom of the screen. */
export function MessageBar({ id, text, durationMs, error = false, announce, onClose }: Props) {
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
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
    >
      <SnackbarContent role={announce} message={text} sx={errorLook || undefined} />
    </Snackbar>
  );
}
