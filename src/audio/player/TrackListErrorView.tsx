/*
 * Shows the title and message of a failed load with a button that calls `retry`. It keeps no state
 * of its own, so it stays until its parent stops drawing it.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

interface Props {
  readonly title: string;
  readonly message: string;
  readonly retry: () => void;
}

/** A dialog-styled panel over the cover area, not a modal route. */
export function TrackListErrorView({ title, message, retry }: Props) {
  // Automatic margins with a fit-content height centre the panel in its positioned ancestor, and
  // `pre-line` keeps the line breaks of the message.
  return (
    <Paper
      role="alert"
      elevation={24}
      sx={{ position: 'absolute', inset: 24, margin: 'auto', height: 'fit-content', padding: 3 }}
    >
      <Typography variant="h6" component="h2" gutterBottom>
        {title}
      </Typography>
      <Typography variant="body1" sx={{ whiteSpace: 'pre-line' }}>
        {message}
      </Typography>
      <Button
        color="secondary"
        onClick={retry}
        sx={{ display: 'block', marginLeft: 'auto', marginTop: 2 }}
      >
        Try again
      </Button>
    </Paper>
  );
}
