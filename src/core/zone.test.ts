/*
 * Feeds made-up error and rejection events to a guarded zone and checks what reaches its handler.
 */
import { expect, test, vi } from 'vitest';
import { startGuardedZone } from './zone';

test('the zone hands each uncaught error and rejection to its handler once', async () => {
  const handler = vi.fn();
  // A bare event target keeps these events off the real window, where they would count as true
  // failures.
  const target = new EventTarget() as Window;
  const stop = startGuardedZone(target, handler);
  const thrown = new Error('thrown');
  const rejected = new Error('rejected');
  const rejection = (reason: unknown) =>
    Object.assign(new Event('unhandledrejection'), { reason }) as PromiseRejectionEvent;
  target.dispatchEvent(new ErrorEvent('error', { error: thrown }));
  // The same error object a second time: three events, yet two calls are expected below.
  target.dispatchEvent(new ErrorEvent('error', { error: thrown }));
  target.dispatchEvent(rejection(rejected));
  await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(2));
  expect(handler.mock.calls).toEqual([[thrown], [rejected]]);
  stop();
});
