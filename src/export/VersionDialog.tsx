import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { OverlayDialog } from './OverlayDialog';

interface Props {
  readonly dialogWord: string;
  readonly releaseName: string;
  readonly onClose: () => void;
}

export function VersionDialog({ dialogWord, releaseName, onClose }: Props) {
  return (
    <OverlayDialog
      title="Incompatible Android version"
      onClose={onClose}
      actions={<Button onClick={onClose}>OK</Button>}
    >
      <Typography variant="body1">
        To set audio as {dialogWord}, Android version 10 or newer is required.
      </Typography>
      <Typography variant="body1" sx={{ marginTop: 1 }}>
        This device is running Android {releaseName}.
      </Typography>
    </OverlayDialog>
  );
}
