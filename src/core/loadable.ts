import { ValueStream, type Stream } from './streams';

export type LoadState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly value: T }
  | { readonly kind: 'failed' };

/** Something that loads on its own, as a stream of how far it got; a failed load can be retried. */
export interface Loadable<T> extends Stream<LoadState<T>> {
  /** Loads again after a failure; does nothing while loading or once loaded. */
  retry(): void;
}

const loadingState = { kind: 'loading' } as const;
const failedState = { kind: 'failed' } as const;

/** Starts `load` at once; its failures go to `onError`, and `retry` starts it again. */
export function loadable<T>(
  load: () => Promise<T>,
  onError: (error: unknown) => void,
): Loadable<T> {
  const state = new ValueStream<LoadState<T>>(loadingState);
  const start = () => {
    state.set(loadingState);
    load().then(
      (value) => state.set({ kind: 'ready', value }),
      (error: unknown) => {
        state.set(failedState);
        onError(error);
      },
    );
  };
  start();
  return {
    get value() {
      return state.value;
    },
    subscribe: (listener) => state.subscribe(listener),
    retry: () => {
      if (state.value.kind === 'failed') start();
    },
  };
}

/** A loadable that holds `value` from the start, as tests want it. */
export function loaded<T>(value: T): Loadable<T> {
  return {
    value: { kind: 'ready', value },
    subscribe: () => () => undefined,
    retry: () => undefined,
  };
}
