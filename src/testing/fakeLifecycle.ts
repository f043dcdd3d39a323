import type { AppLifecycle, LifecycleListener, LifecycleState } from '../platform/lifecycle';

export interface FakeLifecycle extends AppLifecycle {
  change(state: LifecycleState): void;
}

export function fakeLifecycle(): FakeLifecycle {
  const listeners = new Set<LifecycleListener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change: (state) => listeners.forEach((listener) => listener(state)),
  };
}
