/*
 * Runs `BannerManager` against a fake SDK and a fake clock, so no advert is fetched and no test
 * waits in real time. The fake SDK records the options of each banner; the tests read the chosen
 * unit from them, or call their listener to play the part of the SDK. The slot runs on the same
 * clock as the test, which lets its delay be stepped through to the millisecond.
 */
import { expect, test, vi } from 'vitest';
import type { BannerAdUnit, PageConfig } from '../../core/config/model';
import { setPrintHook } from '../../core/diagnostics';
import { FakeAdSdk } from '../../testing/fakeAdSdk';
import { fakeClock } from '../../testing/fakeClock';
import { testConfig } from '../../testing/testConfig';
import { BannerManager } from './BannerManager';
import { BannerSlotState } from './BannerSlotState';

const player = testConfig().pages.find(({ page }) => page.kind === 'audioplayer')!.page;
/**
 * The player page's `bannerKinds` must include this network, or the filter drops the unit and no
 * banner is made.
 */
const unit = (unitId: string): BannerAdUnit => ({ unitId, network: 'adMobBanner' });

function setup(units: readonly BannerAdUnit[], random = () => 0) {
  const sdk = new FakeAdSdk();
  const clock = fakeClock();
  const manager = new BannerManager(sdk, random);
  for (const each of units) manager.addUnit(each);
  return { sdk, clock, manager, slot: new BannerSlotState(clock) };
}

// The first two rows register a unit, so the page's own settings are what rule it out; the last
// leaves the page as it is.
test.each<[string, Partial<PageConfig>, readonly BannerAdUnit[]]>([
  ['showBanner false', { showBanner: false }, [unit('a')]],
  ['empty bannerKinds', { bannerKinds: [] }, [unit('a')]],
  ['no unit registered', {}, []],
])('a page gets no banner with %s', (_name, change, units) => {
  const { manager, slot, sdk } = setup(units);
  expect(manager.bannerFor({ ...player, ...change } as PageConfig, slot)).toBeUndefined();
  expect(sdk.banners).toEqual([]);
});

test('the banner view has the standard size, personalised ads, and a unit from the shuffle', () => {
  const { manager, slot, sdk } = setup([unit('a'), unit('b'), unit('c')], () => 0.99);
  manager.bannerFor(player, slot);
  expect(sdk.banners[0]!.options).toMatchObject({
    unitId: 'a',
    size: { name: 'BANNER', width: 320, height: 50 },
    nonPersonalizedAds: false,
  });
  // With a single unit the draw cannot change the result.
  const single = setup([unit('only')], () => 0.5);
  single.manager.bannerFor(player, single.slot);
  expect(single.sdk.banners[0]!.options.unitId).toBe('only');
});

test('a loaded event rebuilds the slot once, 100 ms later, and again on a second one', () => {
  const lines: string[] = [];
  setPrintHook((line) => lines.push(line));
  const { manager, slot, clock, sdk } = setup([unit('a')]);
  const view = manager.bannerFor(player, slot);
  const listener = sdk.banners[0]!.options.listener;
  const rebuilds = vi.fn();
  slot.subscribe(rebuilds);
  expect(view).toBeDefined();

  listener('loaded');
  clock.advance(99);
  expect(rebuilds).not.toHaveBeenCalled();
  // This completes the 100 ms: 99 + 1.
  clock.advance(1);
  expect(rebuilds).toHaveBeenCalledTimes(1);
  expect(slot.value).toEqual({ kind: 'loaded' });

  // An impression is printed but does not reach the slot, so the count goes from 1 to 2 through
  // the second load alone.
  listener('impression');
  listener('loaded');
  clock.advance(100);
  expect(rebuilds).toHaveBeenCalledTimes(2);
  expect(lines).toEqual([
    'Admob Banner Ad: loaded -->  null',
    'Admob Banner Ad: impression -->  null',
    'Admob Banner Ad: loaded -->  null',
  ]);
});

test('offering an opening never holds it', () => {
  const { manager } = setup([unit('a')]);
  expect(manager.offerOpening()).toBe(false);
});
