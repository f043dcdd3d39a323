import { useSyncExternalStore } from 'react';

/** A current value plus change notifications: the one state type screens read. */
export interface Stream<T> {
  readonly value: T;
  subscribe(listener: (value: T) => void): () => void;
}

export class ValueStream<T> implements Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function useStream<T>(stream: Stream<T>): T {
  const current = () => stream.value;
  // A prerendered frame starts from the stream's value as it was created, as in the browser.
  return useSyncExternalStore((onChange) => stream.subscribe(onChange), current, current);
}
