import { Publisher } from '../core/publisher';
import type { AppLifecycle, LifecycleState } from '../platform/lifecycle';

export interface FakeLifecycle extends AppLifecycle {
  change(state: LifecycleState): void;
}

export function fakeLifecycle(): FakeLifecycle {
  const changes = new Publisher<LifecycleState>();
  return {
    subscribe: (listener) => changes.subscribe(listener),
    change: (state) => changes.publish(state),
  };
}
