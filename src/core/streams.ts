import { useCallback, useSyncExternalStore } from 'react';
import { Publisher, type Subscribable } from './publisher';

/** A current value plus change notifications: the one state type screens read. */
export interface Stream<T> extends Subscribable<T> {
  readonly value: T;
}

export class ValueStream<T> implements Stream<T> {
  private readonly changes = new Publisher<T>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    this.changes.publish(value);
  }

  subscribe(listener: (value: T) => void): () => void {
    return this.changes.subscribe(listener);
  }
}

export function useStream<T>(stream: Stream<T>): T {
  const current = () => stream.value;
  // The same function while the stream is the same: a new one would subscribe again at each draw.
  const subscribe = useCallback((onChange: () => void) => stream.subscribe(onChange), [stream]);
  // A prerendered frame starts from the stream's value as it was created, as in the browser.
  return useSyncExternalStore(subscribe, current, current);
}
