import { afterEach, expect, test, vi } from 'vitest';
import { whenIdleInTurn } from './whenIdle';

afterEach(() => vi.unstubAllGlobals());

/** Idle callbacks that the test hands idle time to, one at a time. */
function idleQueue() {
  const waiting = new Map<number, () => void>();
  let next = 0;
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
    waiting.set(++next, callback);
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
  return {
    idle() {
      const [handle, callback] = [...waiting][0] ?? [];
      if (handle === undefined || !callback) return;
      // Taken out before it runs, as an idle callback fires once. The task it queues next gets a
      // new handle and waits for another `idle()`.
      waiting.delete(handle);
      callback();
    },
    get pending() {
      return waiting.size;
    },
  };
}

test('tasks run in turn, one per idle time, and a cancel stops those not yet run', () => {
  const queue = idleQueue();
  const ran: number[] = [];
  const cancel = whenIdleInTurn([1, 2, 3].map((n) => () => void ran.push(n)));
  expect(ran).toEqual([]);
  queue.idle();
  expect(ran).toEqual([1]);
  queue.idle();
  expect(ran).toEqual([1, 2]);
  // By now the third task is waiting under handle 3, so the cancel must reach the latest request,
  // not the first.
  cancel();
  queue.idle();
  expect(ran).toEqual([1, 2]);
  expect(queue.pending).toBe(0);
});
