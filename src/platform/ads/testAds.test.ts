import { expect, test, vi } from 'vitest';
import { fakeClock } from '../../testing/fakeClock';
import { standardBanner, type AdListener } from './adSdk';
import { testAdSdk } from './testAds';

function setup() {
  const clock = fakeClock();
  const sdk = testAdSdk({ clock, failingUnits: new Set(['broken']), loadDelayMs: 300 });
  return { clock, sdk };
}

test('a test banner shows "Test ad" and reports loaded shortly after it is attached', () => {
  const { clock, sdk } = setup();
  const listener = vi.fn<AdListener>();
  const host = document.createElement('div');
  const detach = sdk
    .createBanner({ unitId: 'unit', size: standardBanner, nonPersonalizedAds: false, listener })
    .attach(host);
  expect(host.textContent).toBe('');
  clock.advance(300);
  expect(listener.mock.calls).toEqual([['loaded']]);
  expect(host.textContent).toBe('Test ad');
  detach();
  expect(host.textContent).toBe('');
});

test('a failing test unit reports failed to load and shows nothing', () => {
  const { clock, sdk } = setup();
  const listener = vi.fn<AdListener>();
  const host = document.createElement('div');
  sdk
    .createBanner({ unitId: 'broken', size: standardBanner, nonPersonalizedAds: false, listener })
    .attach(host);
  const interstitial = sdk.createInterstitial({
    unitId: 'broken',
    nonPersonalizedAds: false,
    listener,
  });
  interstitial.load();
  clock.advance(300);
  // The banner and the interstitial share one listener, so a single advance of the clock brings
  // one failure from each.
  expect(listener.mock.calls.map(([event]) => event)).toEqual(['failedToLoad', 'failedToLoad']);
  expect(host.textContent).toBe('');
  expect(interstitial.show()).toBe(false);
});

test('a test interstitial shows only once loaded, reports opened, and closed when dismissed', () => {
  const { clock, sdk } = setup();
  const listener = vi.fn<AdListener>();
  const ad = sdk.createInterstitial({ unitId: 'unit', nonPersonalizedAds: false, listener });
  expect(ad.show()).toBe(false);
  ad.load();
  clock.advance(300);
  expect(ad.show()).toBe(true);
  // A successful `show` uses up the loaded ad, so a second one needs another `load` first.
  expect(ad.show()).toBe(false);
  const drawn = sdk.drawnInterstitial!.value!;
  expect(drawn.label).toBe('Test ad');
  // 'opened' is reported from a zero-delay timer; advancing by 0 runs it before the ad is closed,
  // which gives the order expected below.
  clock.advance(0);
  drawn.close();
  // The second close finds the stream already null and reports nothing, so 'closed' appears once.
  drawn.close();
  expect(sdk.drawnInterstitial!.value).toBeNull();
  expect(listener.mock.calls.map(([event]) => event)).toEqual(['loaded', 'opened', 'closed']);
});
