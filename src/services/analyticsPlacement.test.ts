/*
 * Checks that AnalyticsPlacement lets a page open whatever the analytics setting says, and logs
 * the view unless the setting is false.
 */
import { expect, test } from 'vitest';
import { testConfig } from '../testing/testConfig';
import { fakePageAnalytics } from '../testing/fakeReporting';
import { AnalyticsPlacement } from './analyticsPlacement';
import { NavigationGate } from './navigationGate';

const page = testConfig().pages[0]!.page;

test.each([
  ['absent', undefined, [page.route]],
  ['true', true, [page.route]],
  ['false', false, []],
])(
  'with the enabled setting %s, openings go ahead and are counted when enabled',
  async (_name, setting, views) => {
    const analytics = fakePageAnalytics(setting);
    const gate = new NavigationGate();
    gate.addPlacement(new AnalyticsPlacement(analytics));
    const pushed: string[] = [];
    // Lets the setting's promise deliver first; until then the placement counts openings, and the
    // false row would record a view.
    await Promise.resolve();
    gate.openPage({ push: (route) => void pushed.push(route), popAndPush: () => {} }, page);
    await Promise.resolve();
    expect(pushed).toEqual([page.route]);
    expect(analytics.pageViews).toEqual(views);
  },
);
