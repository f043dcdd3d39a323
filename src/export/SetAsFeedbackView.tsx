import { useStream } from '../core/streams';
import type { SetAsFeedback } from './SetAsFeedback';
import { UnavailableDialog } from './UnavailableDialog';
import { VersionDialog } from './VersionDialog';

/** The dialog of a screen's set-as outcomes; its message bars join the screen's queue. */
export function SetAsFeedbackView({ feedback }: { readonly feedback: SetAsFeedback }) {
  const dialog = useStream(feedback.dialog);
  const closeDialog = () => feedback.closeDialog();
  return (
    <>
      {dialog?.kind === 'version' && (
        <VersionDialog
          dialogWord={dialog.dialogWord}
          releaseName={dialog.releaseName}
          onClose={closeDialog}
        />
      )}
      {dialog?.kind === 'unavailable' && (
        <UnavailableDialog
          ringtoneKind={dialog.ringtoneKind}
          filePath={dialog.filePath}
          saveAs={dialog.saveAs}
          onClose={closeDialog}
          // A download may start without a sign from the browser: the app says it happened.
          onSaved={(fileName) => feedback.showMessage(`Saved ${fileName}`)}
          onSaveFailed={() => feedback.showError()}
        />
      )}
    </>
  );
}
