import { ValueStream } from '../core/streams';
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

export interface MessageBar {
  /** A new bar replaces the shown one and runs its full time. */
  readonly id: number;
  readonly text: string;
  readonly error: boolean;
}

/** What a screen shows of its set-as outcomes: at most one dialog and one message bar. */
export class SetAsFeedback implements SetAsPresenter {
  readonly dialog = new ValueStream<SetAsDialog | undefined>(undefined);
  readonly bar = new ValueStream<MessageBar | undefined>(undefined);
  private nextBar = 1;

  showVersionDialog(dialogWord: string, releaseName: string): void {
    this.dialog.set({ kind: 'version', dialogWord, releaseName });
  }

  showUnavailableDialog(ringtoneKind: RingtoneKind, filePath: string, saveAs: string): void {
    this.dialog.set({ kind: 'unavailable', ringtoneKind, filePath, saveAs });
  }

  showMessage(text: string): void {
    this.bar.set({ id: this.nextBar++, text, error: false });
  }

  showError(): void {
    this.bar.set({ id: this.nextBar++, text: 'Error. Something went wrong', error: true });
  }

  closeDialog(): void {
    this.dialog.set(undefined);
  }

  closeBar(id: number): void {
    if (this.bar.value?.id === id) this.bar.set(undefined);
  }
}
