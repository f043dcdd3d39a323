/*
 * Drives an InterstitialManager through a navigation gate, with a fake ad SDK and a fake clock,
 * and checks for each page opening whether an ad came first or the page opened directly. A table
 * row gives the settings and the opening times; the shared test body replays them and plays the
 * SDK's part, answering loads and emitting the shown ad's events. A separate test pins the text
 * printed for an ad event.
 */
import { expect, test, vi } from 'vitest';
import type { PageConfig, PageKind } from '../../core/config/model';
import { FakeAdSdk } from '../../testing/fakeAdSdk';
import { fakeClock } from '../../testing/fakeClock';
import { testConfig } from '../../testing/testConfig';
import { NavigationGate } from '../navigationGate';
import { InterstitialManager } from './InterstitialManager';

const config = testConfig();
/**
 * Throws when the configuration has no page of the kind, so that a changed fixture fails with a
 * clear message.
 */
const pageOf = (kind: PageKind): PageConfig => {
  const entry = config.pages.find(({ page }) => page.kind === kind);
  if (!entry) throw new Error(`no ${kind} page`);
  return entry.page;
};

interface Case {
  readonly name: string;
  /**
   * startLoading turns random into the required count, 2 + floor(random * 4): 0.3 gives 2 +
   * floor(1.2) = 3, so the fourth opening is the first that can show an ad.
   */
  readonly setup?: { countConditionOn?: boolean; random?: number };
  /**
   * With failingLoads 1 the first offer finds no loaded unit, starts a new load and declines; with
   * refuseShow the manager's show gets no consent from the SDK and declines too.
   */
  readonly sdk?: { failingLoads?: number; refuseShow?: boolean };
  readonly server?: { isEnabled?: boolean; interstitialDelay?: number };
  /** Each opening: seconds since start, the page kind. */
  readonly openings: ReadonlyArray<readonly [number, PageKind]>;
  readonly expected: ReadonlyArray<'interstitial' | 'direct'>;
}

/**
 * Rows without a server interval rely on the configured one, which must be above 60 seconds for
 * the first row and at most 180 for the second (5 to 185).
 */
const cases: Case[] = [
  {
    name: 'two openings one minute apart show one interstitial',
    openings: [
      [0, 'audioplayer'],
      [60, 'custompage'],
    ],
    expected: ['interstitial', 'direct'],
  },
  {
    name: 'the first offer of a process shows one when loaded, and again after the interval',
    openings: [
      [5, 'custompage'],
      [185, 'audioplayer'],
    ],
    expected: ['interstitial', 'interstitial'],
  },
  {
    name: 'the dashboard has no interstitial kinds',
    openings: [
      [0, 'dashboard'],
      [400, 'dashboard'],
    ],
    expected: ['direct', 'direct'],
  },
  {
    name: 'isEnabled false stops them',
    server: { isEnabled: false },
    openings: [
      [0, 'audioplayer'],
      [400, 'audioplayer'],
    ],
    expected: ['direct', 'direct'],
  },
  {
    name: 'the server interval replaces the configured one',
    server: { interstitialDelay: 60000 },
    openings: [
      [0, 'audioplayer'],
      [59, 'audioplayer'],
      [61, 'audioplayer'],
    ],
    expected: ['interstitial', 'direct', 'interstitial'],
  },
  {
    name: 'the count condition waits for three openings',
    setup: { countConditionOn: true, random: 0.3 },
    openings: [
      [0, 'audioplayer'],
      [200, 'audioplayer'],
      [400, 'audioplayer'],
      [600, 'audioplayer'],
    ],
    expected: ['direct', 'direct', 'direct', 'interstitial'],
  },
  {
    name: 'a failed load is retried at the next offer',
    sdk: { failingLoads: 1 },
    openings: [
      [0, 'audioplayer'],
      [10, 'audioplayer'],
    ],
    expected: ['direct', 'interstitial'],
  },
  {
    name: 'an SDK that refuses to show lets the page open at once',
    sdk: { refuseShow: true },
    openings: [[0, 'audioplayer']],
    expected: ['direct'],
  },
];

test.each(cases)('$name', ({ setup, sdk: sdkSetup, server, openings, expected }) => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const clock = fakeClock();
  const sdk = Object.assign(new FakeAdSdk(), sdkSetup);
  const usage = { reportInterstitialShown: vi.fn() };
  const manager = new InterstitialManager({
    sdk,
    usage,
    clock,
    random: () => setup?.random ?? 0,
    units: config.interstitialAdUnits.slice(0, 1),
    minIntervalMs: config.interstitialIntervalMs,
    countConditionOn: setup?.countConditionOn ?? false,
  });
  // Runs the gate's tasks at once, so that the pushed route can be checked right after openPage or
  // a closed event.
  const gate = new NavigationGate((task) => task());
  gate.addPlacement(manager);
  // Loading must start before answerLoads, or there would be no load to answer and the first offer
  // would find nothing to show.
  manager.startLoading();
  if (server?.isEnabled !== undefined) manager.setInterstitialsEnabled(server.isEnabled);
  if (server?.interstitialDelay !== undefined) manager.setMinIntervalMs(server.interstitialDelay);
  sdk.answerLoads();

  const pushed: string[] = [];
  const navigator = { push: (route: string) => pushed.push(route), popAndPush: () => undefined };
  // The clock must not start at 0: the manager takes a last-shown time of 0 to mean that nothing
  // was shown yet.
  const start = clock.now();
  const outcomes = openings.map(([seconds, kind]) => {
    // Turns an offset from the start into a step from the present time: after 59, the opening at
    // 61 advances the clock by 2000 ms.
    clock.advance(start + seconds * 1000 - clock.now());
    const page = pageOf(kind);
    const shownBefore = sdk.shown.length;
    gate.openPage(navigator, page);
    const ad = sdk.shown[shownBefore];
    if (!ad) {
      expect(pushed.at(-1)).toBe(page.route);
      // The declined offer may have begun a new load; answering it here lets the failed-load row
      // show an ad at 10 seconds.
      sdk.answerLoads();
      return 'direct';
    }
    const reportsBefore = usage.reportInterstitialShown.mock.calls.length;
    const pushedBefore = pushed.length;
    ad.emit('opened');
    // The page stays back while the ad is open. The closed event starts the next load, then runs
    // the stored proceed, which pushes the route once.
    expect(pushed).toHaveLength(pushedBefore);
    ad.emit('closed');
    expect(pushed.slice(pushedBefore)).toEqual([page.route]);
    expect(usage.reportInterstitialShown).toHaveBeenCalledTimes(reportsBefore + 1);
    sdk.answerLoads();
    return 'interstitial';
  });

  expect(outcomes).toEqual(expected);
  expect(manager.openingsCount).toBe(openings.length);
  // Units keep loading whether or not anything is shown.
  expect(manager.units[0]).toMatchObject({ loaded: true, loading: false });
});

test('the listener prints each event to the console', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const sdk = new FakeAdSdk();
  const manager = new InterstitialManager({
    sdk,
    usage: { reportInterstitialShown() {} },
    clock: fakeClock(),
    random: () => 0,
    units: config.interstitialAdUnits.slice(0, 1),
    minIntervalMs: 0,
    countConditionOn: false,
  });
  manager.startLoading();
  // The line is printed before the event is handled, so an event without a case of its own, like
  // this one, is logged too.
  sdk.interstitials[0]!.emit('failedToLoad', { code: 3 });
  expect(log).toHaveBeenCalledWith('Admob Interstitial Ad: failedToLoad -->  {"code":3}');
});
