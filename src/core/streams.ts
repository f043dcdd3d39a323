import { startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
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
  return useStreamOf(stream, same);
}

const same = <T>(value: T) => value;

export const isPresent = (value: unknown) => value !== undefined;

/** What `pick` makes of a stream's value: its reader draws again only when that changes. */
export function useStreamOf<T, V>(stream: Stream<T>, pick: (value: T) => V): V {
  const current = () => pick(stream.value);
  // The same function while the stream is the same: a new one would subscribe again at each draw.
  const subscribe = useCallback((onChange: () => void) => stream.subscribe(onChange), [stream]);
  // A prerendered frame starts from the stream's value as it was created, as in the browser.
  return useSyncExternalStore(subscribe, current, current);
}

/**
 * A stream's value for what may show it a moment later: each change draws as a transition, in
 * slices that give way to taps and to the events of a sound that is starting.
 */
export function useStreamInTransition<T>(stream: Stream<T>): T {
  const [value, setValue] = useState(() => stream.value);
  useEffect(() => {
    const take = (next: T) => startTransition(() => setValue(() => next));
    // A change between the first draw and this subscription.
    take(stream.value);
    return stream.subscribe(take);
  }, [stream]);
  return value;
}
