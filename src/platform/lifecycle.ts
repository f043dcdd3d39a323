/** Paused: the app went to the background; resumed: it is in the foreground again. */
export type LifecycleState = 'paused' | 'resumed';

type LifecycleListener = (state: LifecycleState) => void;

/** The application's life-cycle notifications. */
export interface AppLifecycle {
  /** The state now, before any notification came. */
  current(): LifecycleState;
  subscribe(listener: LifecycleListener): () => void;
}

/** On the web the app is in the background while its page is hidden. */
export function pageVisibility(document: Document): AppLifecycle {
  const current = () => (document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  return {
    current,
    subscribe(listener) {
      const onChange = () => listener(current());
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}
