import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../core/config/style';
import { useStream } from '../core/streams';
import type { SetAsFeedback } from './SetAsFeedback';

export const messageBarMs = 4000;

/** The set-as message bar at the bottom of the screen; errors in the theme's error colours. */
export function MessageBarView({ feedback }: { readonly feedback: SetAsFeedback }) {
  const theme = useTheme();
  const bar = useStream(feedback.bar);
  if (!bar) return null;
  const { error, onError } = theme.app.colorScheme;
  const errorLook = {
    backgroundColor: argbToCss(error),
    '& .MuiSnackbarContent-message': { ...theme.typography.subtitle1, color: argbToCss(onError) },
  };
  return (
    <Snackbar
      key={bar.id}
      open
      autoHideDuration={messageBarMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') feedback.closeBar(bar.id);
      }}
    >
      <SnackbarContent
        role={bar.error ? 'alert' : 'status'}
        message={bar.text}
        sx={bar.error ? errorLook : undefined}
      />
    </Snackbar>
  );
}
