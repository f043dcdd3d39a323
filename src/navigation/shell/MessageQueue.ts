import { ValueStream, type Stream } from '../../core/streams';

export interface Message {
  readonly text: string;
  readonly durationMs: number;
  /** Drawn in the theme's error colours. */
  readonly error: boolean;
  /** How screen readers announce it: at once (alert) or politely (status). */
  readonly announce: 'alert' | 'status';
}

interface QueuedMessage extends Message {
  /** A new id is a new bar, which runs its full time. */
  readonly id: number;
}

const same = (a: Message, b: Message | undefined) => a.text === b?.text && a.error === b.error;

/**
 * A screen's message bars, shown one at a time in the order they came, so none covers another.
 * A message like the one on screen starts it again; one like a waiting message is not queued.
 */
export class MessageQueue {
  private readonly current = new ValueStream<QueuedMessage | undefined>(undefined);
  private waiting: QueuedMessage[] = [];
  private nextId = 1;

  get shown(): Stream<QueuedMessage | undefined> {
    return this.current;
  }

  readonly show = (message: Message): void => {
    if (this.waiting.some((waiting) => same(message, waiting))) return;
    const queued = { ...message, id: this.nextId++ };
    const shown = this.current.value;
    if (!shown || same(message, shown)) this.current.set(queued);
    else this.waiting.push(queued);
  };

  /** The bar with this id has had its time; the next one shows. */
  close(id: number): void {
    if (this.current.value?.id === id) this.current.set(this.waiting.shift());
  }
}
