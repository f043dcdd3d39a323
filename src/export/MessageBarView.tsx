/*
 * Follows the feedback's current bar and renders nothing while there is none; a bar marked as an
 * error is announced as an alert, any other as a status.
 */
import { useStream } from '../core/streams';
import { MessageBar } from '../navigation/shell/MessageBar';
import type { SetAsFeedback } from './SetAsFeedback';

export const messageBarMs = 4000;

/** The set-as message bar; errors in the theme's error colours. */
export function MessageBarView({ feedback }: { readonly feedback: SetAsFeedback }) {
  const bar = useStream(feedback.bar);
  if (!bar) return null;
  return (
    <MessageBar
      id={bar.id}
      text={bar.text}
      durationMs={messageBarMs}
      error={bar.error}
      announce={bar.error ? 'alert' : 'status'}
      onClose={() => feedback.closeBar(bar.id)}
    />
  );
}
