/*
 * Holds at most one message in state and draws its bar after the children. The context carries
 * only the function that shows a message, and that function keeps its identity, so a component
 * that uses it does not redraw when a message comes or goes.
 */
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { MessageBar } from '../../navigation/shell/MessageBar';

type ShowMessage = (text: string, durationMs?: number) => void;

const MessageBarContext = createContext<ShowMessage | null>(null);

/** Shows short messages at the bottom of the screen; a new one replaces the shown one. */
export function MessageBarProvider({ children }: { readonly children: ReactNode }) {
  const [message, setMessage] = useState<{ text: string; durationMs: number; key: number }>();
  // The key counts up from the message on screen, so the same text shown twice in a row still
  // gives the bar a new id: 1, then 2. Once a message is closed, the count starts at 1 again.
  const show = useCallback<ShowMessage>(
    (text, durationMs = 2000) =>
      setMessage((shown) => ({ text, durationMs, key: (shown?.key ?? 0) + 1 })),
    [],
  );
  return (
    <MessageBarContext.Provider value={show}>
      {children}
      {message && (
        <MessageBar
          id={message.key}
          text={message.text}
          durationMs={message.durationMs}
          announce="alert"
          onClose={() => setMessage(undefined)}
        />
      )}
    </MessageBarContext.Provider>
  );
}

export function useMessageBar(): ShowMessage {
  const show = useContext(MessageBarContext);
  if (!show) throw new Error('useMessageBar outside a MessageBarProvider');
  return show;
}
