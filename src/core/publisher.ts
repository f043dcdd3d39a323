/** Values published one after another to whoever listens at the time; nothing is kept. */
export interface Subscribable<T> {
  subscribe(listener: (value: T) => void): () => void;
}

export class Publisher<T> implements Subscribable<T> {
  private readonly listeners = new Set<(value: T) => void>();

  publish(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
