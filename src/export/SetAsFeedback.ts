import { ValueStream } from '../core/streams';
import type { Message } from '../navigation/shell/MessageQueue';
import type { RingtoneKind } from './ringtoneKind';
import type { SetAsPresenter } from './SetAsService';

export type SetAsDialog =
  | { readonly kind: 'version'; readonly dialogWord: string; readonly releaseName: string }
  | {
      readonly kind: 'unavailable';
      readonly ringtoneKind: RingtoneKind;
      readonly filePath: string;
      /** The name the user saves the copy under. */
      readonly saveAs: string;
    };

export const setAsMessageMs = 4000;

/**
 * What a screen shows of its set-as outcomes: at most one dialog, and 4-second message bars in
 * the screen's queue; errors in the theme's error colours.
 */
export class SetAsFeedback implements SetAsPresenter {
  readonly dialog = new ValueStream<SetAsDialog | undefined>(undefined);

  constructor(private readonly showBar: (message: Message) => void) {}

  showVersionDialog(dialogWord: string, releaseName: string): void {
    this.dialog.set({ kind: 'version', dialogWord, releaseName });
  }

  showUnavailableDialog(ringtoneKind: RingtoneKind, filePath: string, saveAs: string): void {
    this.dialog.set({ kind: 'unavailable', ringtoneKind, filePath, saveAs });
  }

  showMessage(text: string): void {
    this.showBar({ text, durationMs: setAsMessageMs, error: false, announce: 'status' });
  }

  showError(): void {
    this.showBar({
      text: 'Error. Something went wrong',
      durationMs: setAsMessageMs,
      error: true,
      announce: 'alert',
    });
  }

  closeDialog(): void {
    this.dialog.set(undefined);
  }
}
