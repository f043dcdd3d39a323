/** Paused: the app went to the background; resumed: it is in the foreground again. */
export type LifecycleState = 'paused' | 'resumed';

export type LifecycleListener = (state: LifecycleState) => void;

/** The application's life-cycle notifications. */
export interface AppLifecycle {
  subscribe(listener: LifecycleListener): () => void;
}

/** On the web the app is in the background while its page is hidden. */
export function pageVisibility(document: Document): AppLifecycle {
  return {
    subscribe(listener) {
      const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}
