import { createContext, useContext, useState, type ReactNode } from 'react';
import { useStream } from '../../core/streams';
import { deferred } from '../deferred';
import { MessageQueue, type Message } from './MessageQueue';

// The bar's code stays off the start-up path: it loads with the first message.
const MessageBar = deferred(
  () => import('./MessageBar'),
  (module) => module.MessageBar,
);

export const preloadMessageBar = () => MessageBar.preload();

const MessageQueueContext = createContext<MessageQueue | null>(null);

/** Gives the screen under it its own queue of message bars. */
export function ScreenMessages({ children }: { readonly children: ReactNode }) {
  const [queue] = useState(() => new MessageQueue());
  return <MessageQueueContext.Provider value={queue}>{children}</MessageQueueContext.Provider>;
}

function useQueue(): MessageQueue {
  const queue = useContext(MessageQueueContext);
  if (!queue) throw new Error('Message bars outside a screen');
  return queue;
}

/** Queues a message bar on this screen. */
export function useMessageBar(): (message: Message) => void {
  return useQueue().show;
}

/** Marks an element that the screen's message bars sit above: the banner slot, a page's controls. */
export const keepClearOfMessages = { 'data-keep-clear': '' } as const;

/** The screen's message bar on screen; render it inside the screen's theme. */
export function MessageBarHost() {
  const queue = useQueue();
  const message = useStream(queue.shown);
  if (!message) return null;
  return MessageBar.render({
    id: message.id,
    text: message.text,
    durationMs: message.durationMs,
    error: message.error,
    announce: message.announce,
    onClose: () => queue.close(message.id),
  });
}
