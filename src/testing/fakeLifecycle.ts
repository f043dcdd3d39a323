/*
 * An app lifecycle whose state a test changes by hand, with listeners told through a publisher.
 */
import { Publisher } from '../core/publisher';
import type { AppLifecycle, LifecycleState } from '../platform/lifecycle';

interface FakeLifecycle extends AppLifecycle {
  change(state: LifecycleState): void;
}

export function fakeLifecycle(initial: LifecycleState = 'resumed'): FakeLifecycle {
  const changes = new Publisher<LifecycleState>();
  let state = initial;
  return {
    current: () => state,
    subscribe: (listener) => changes.subscribe(listener),
    change: (next) => {
      // Set before publishing, so a listener that asks `current()` already sees the new state.
      state = next;
      changes.publish(next);
    },
  };
}
