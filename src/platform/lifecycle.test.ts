/*
 * Feeds a faked page visibility through the life cycle and checks both ways of learning the state:
 * by subscription and by asking.
 */
import { expect, test } from 'vitest';
import { pageVisibility, type LifecycleState } from './lifecycle';

test('a hidden page is paused and a shown one resumed', () => {
  const lifecycle = pageVisibility(document);
  const states: LifecycleState[] = [];
  const current: LifecycleState[] = [];
  const stop = lifecycle.subscribe((state) => states.push(state));
  for (const visibility of ['hidden', 'visible']) {
    // Must be configurable, or the second pass could not define the property again.
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    // Read before the event goes out, so the answer has to come from the document and not from the
    // last notification.
    current.push(lifecycle.current());
    document.dispatchEvent(new Event('visibilitychange'));
  }
  stop();
  // Sent after stop(), so a listener still attached would add a third state.
  document.dispatchEvent(new Event('visibilitychange'));
  expect(states).toEqual(['paused', 'resumed']);
  expect(current).toEqual(['paused', 'resumed']);
});
