import { expect, test } from 'vitest';
import { pageVisibility, type LifecycleState } from './lifecycle';

test('a hidden page is paused and a shown one resumed', () => {
  const states: LifecycleState[] = [];
  const stop = pageVisibility(document).subscribe((state) => states.push(state));
  for (const visibility of ['hidden', 'visible']) {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }
  stop();
  document.dispatchEvent(new Event('visibilitychange'));
  expect(states).toEqual(['paused', 'resumed']);
});
