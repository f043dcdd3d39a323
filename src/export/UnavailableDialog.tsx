import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRuntime } from '../core/runtime';
import { kindWords, type RingtoneKind } from './ringtoneKind';
import { OverlayDialog } from './OverlayDialog';

interface Props {
  readonly ringtoneKind: RingtoneKind;
  readonly filePath: string;
  /** The name of the saved sound, which the private copy does not carry. */
  readonly saveAs: string;
  readonly onClose: () => void;
  /** The download has been handed to the browser, under this name. */
  readonly onSaved: (fileName: string) => void;
  readonly onSaveFailed: () => void;
}

/** Shown where no phone setting can be changed; offers the copied sound as a download. */
export function UnavailableDialog({
  ringtoneKind,
  filePath,
  saveAs,
  onClose,
  onSaved,
  onSaveFailed,
}: Props) {
  const { files, downloads } = useRuntime().platform;
  const save = () => {
    onClose();
    files
      .read(filePath)
      .then((content) => downloads.save(saveAs, content))
      .then(() => onSaved(saveAs), onSaveFailed);
  };
  return (
    <OverlayDialog
      title="Not available here"
      onClose={onClose}
      actions={
        <>
          <Button onClick={save}>Save sound</Button>
          <Button onClick={onClose}>OK</Button>
        </>
      }
    >
      <Typography variant="body1">
        To set audio as {kindWords[ringtoneKind].dialogWord}, use the Android app. You can save the
        sound and choose it in your phone&apos;s settings.
      </Typography>
    </OverlayDialog>
  );
}
