import { describe, expect, test, vi } from 'vitest';
import type { PageConfig } from '../core/config/model';
import { NavigationGate, type Placement } from './navigationGate';

const page = { route: '/a' } as PageConfig;
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function recorder() {
  const log: string[] = [];
  const navigator = {
    push: (route: string) => log.push(`push ${route}`),
    popAndPush: (route: string) => log.push(`popAndPush ${route}`),
  };
  const placement = (name: string, takes = false): Placement & { proceed?: () => void } => {
    const self: Placement & { proceed?: () => void } = {
      offerOpening: (_, proceed) => {
        log.push(`offer ${name}`);
        if (takes) self.proceed = proceed;
        return takes;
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
    expect(log).toEqual(['offer first', 'offer second']);
    holder.proceed!();
    expect(log.slice(2)).toEqual(['opened first', 'opened second', 'push /a']);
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
