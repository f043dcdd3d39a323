/*
 * Checks the order of events when a page opens through the gate: the offers to placements, their
 * notice that the page opened, then the navigator's step. A recorder writes all three into one
 * log, so a test compares a single list. The gate does its work in a scheduled task, so tests
 * flush before they read the log, or capture the task and run it themselves.
 */
import { describe, expect, test, vi } from 'vitest';
import type { PageConfig } from '../core/config/model';
import { NavigationGate, type Placement } from './navigationGate';

/**
 * The gate reads only `route` and passes the page on, so the cast can leave out the rest of the
 * config.
 */
const page = { route: '/a' } as PageConfig;
/**
 * A zero timeout fires after the queued microtasks have run, so the gate's default schedule is
 * done by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function recorder() {
  const log: string[] = [];
  const navigator = {
    push: (route: string) => log.push(`push ${route}`),
    popAndPush: (route: string) => log.push(`popAndPush ${route}`),
    expect: (route: string) => log.push(`expect ${route}`),
  };
  /** A placement that takes the opening, or proceeds with it at once when it does (`'at once'`). */
  const placement = (
    name: string,
    takes: boolean | 'at once' = false,
  ): Placement & { proceed?: () => void } => {
    const self: Placement & { proceed?: () => void } = {
      offerOpening: (_, proceed) => {
        log.push(`offer ${name}`);
        // Runs inside the gate's round of offers, so the page opens before `offerOpening` has
        // returned true.
        if (takes === 'at once') proceed();
        else if (takes) self.proceed = proceed;
        return takes !== false;
      },
      pageOpened: () => void log.push(`opened ${name}`),
    };
    return self;
  };
  return { log, navigator, placement };
}

describe('NavigationGate', () => {
  test('with no placement the page opens at once, after the call returned', async () => {
    const { log, navigator } = recorder();
    new NavigationGate().openPage(navigator, page);
    expect(log).toEqual([]);
    await flush();
    expect(log).toEqual(['push /a']);
  });

  test('every placement is asked; one that takes the opening holds it until it proceeds', async () => {
    const { log, navigator, placement } = recorder();
    const gate = new NavigationGate();
    const holder = placement('first', true);
    gate.addPlacement(holder);
    gate.addPlacement(placement('second'));
    gate.openPage(navigator, page);
    await flush();
    // The navigator is told what is to come, so it can draw the page meanwhile.
    expect(log).toEqual(['offer first', 'offer second', 'expect /a']);
    // Letting go runs straight through to the push, so the log can be read without another flush.
    holder.proceed!();
    expect(log.slice(3)).toEqual(['opened first', 'opened second', 'push /a']);
  });

  test('a placement that lets the opening go while it is offered leaves nothing to come', async () => {
    const { log, navigator, placement } = recorder();
    const gate = new NavigationGate();
    gate.addPlacement(placement('only', 'at once'));
    gate.openPage(navigator, page);
    await flush();
    // No "expect /a" here: the opening had already proceeded when the round of offers ended,
    // although the placement answered true.
    expect(log).toEqual(['offer only', 'opened only', 'push /a']);
  });

  test('an opening from the drawer pops once, then pushes', async () => {
    const { log, navigator, placement } = recorder();
    const gate = new NavigationGate();
    gate.addPlacement(placement('only'));
    gate.openPageFromDrawer(navigator, page);
    await flush();
    expect(log).toEqual(['offer only', 'opened only', 'popAndPush /a']);
  });

  test('errors of a placement are not caught by the gate', () => {
    const tasks: (() => void)[] = [];
    // Keeps the task instead of queueing it, so the error is thrown into the test's own call and
    // not into a microtask.
    const gate = new NavigationGate((task) => tasks.push(task));
    gate.addPlacement({
      offerOpening: () => {
        throw new Error('placement failed');
      },
      pageOpened: vi.fn(),
    });
    gate.openPage(recorder().navigator, page);
    expect(() => tasks[0]!()).toThrow('placement failed');
  });
});
