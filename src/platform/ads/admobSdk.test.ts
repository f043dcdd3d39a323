/*
 * Runs the ad adapter against a fake plugin that records calls and lets a test fire native events
 * by name. The tests check both directions: what the adapter asks of the plugin, in order, and
 * which app events reach the listener. Plugin calls are chained on initialisation, so tests settle
 * pending promises before checking them.
 */
import { expect, test, vi } from 'vitest';
import { standardBanner, type AdListener } from './adSdk';
import { admobSdk, type AdMobBridge } from './admobSdk';

/** The plugin's surface, recording calls; `fire` sends a native event. */
function fakePlugin() {
  // Holds one listener per event name; a second registration under the same name would replace the
  // first.
  const listeners = new Map<string, (info?: unknown) => void>();
  const calls: [string, unknown?][] = [];
  const record =
    (name: string) =>
    async (options?: unknown): Promise<never> => {
      // A call without options is recorded as a one-element entry, which is why removeBanner is
      // expected as a lone name.
      calls.push(options === undefined ? [name] : [name, options]);
      return undefined as never;
    };
  const plugin = {
    initialize: record('initialize'),
    showBanner: record('showBanner'),
    removeBanner: record('removeBanner'),
    prepareInterstitial: record('prepareInterstitial'),
    showInterstitial: record('showInterstitial'),
    addListener: async (name: string, listener: (info?: unknown) => void) => {
      listeners.set(name, listener);
      return { remove: async () => undefined };
    },
  } as unknown as AdMobBridge;
  // An event name nobody registered is ignored silently, so the names fired must equal the
  // plugin's enum values.
  const fire = (name: string, info?: unknown) => listeners.get(name)?.(info);
  return { plugin, calls, fire };
}

/**
 * A timer callback runs after the queued promise callbacks, so the whole chain from initialize to
 * showBanner has finished by then.
 */
const settle = () => new Promise((done) => setTimeout(done));

test('a banner shows over its host at the bottom while attached, and its events are mapped', async () => {
  const { plugin, calls, fire } = fakePlugin();
  const listener = vi.fn<AdListener>();
  // The host ends 24 px above the window's bottom, over a navigation bar.
  const host = document.createElement('div');
  // Top at height - 74 plus 50 puts the bottom at height - 24, hence the margin of 24.
  host.getBoundingClientRect = () => DOMRect.fromRect({ y: window.innerHeight - 74, height: 50 });
  const detach = admobSdk(plugin)
    .createBanner({ unitId: 'b1', size: standardBanner, nonPersonalizedAds: false, listener })
    .attach(host);
  await settle();
  fire('bannerAdLoaded');
  fire('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
  fire('bannerAdImpression');
  fire('bannerAdOpened');
  fire('bannerAdClosed');
  detach();
  // Detaching cleared the banner listener, so this event is dropped and 'loaded' appears once
  // below.
  fire('bannerAdLoaded');
  expect(calls).toEqual([
    ['initialize', {}],
    [
      'showBanner',
      { adId: 'b1', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 24, npa: false },
    ],
    ['removeBanner'],
  ]);
  expect(listener.mock.calls).toEqual([
    ['loaded', undefined],
    ['failedToLoad', { code: 3, message: 'No fill' }],
    ['impression', undefined],
    ['opened', undefined],
    ['closed', undefined],
  ]);
});

test('an interstitial is prepared, shown only once the plugin reported it loaded, and mapped', async () => {
  const { plugin, calls, fire } = fakePlugin();
  const listener = vi.fn<AdListener>();
  const ad = admobSdk(plugin).createInterstitial({
    unitId: 'i1',
    nonPersonalizedAds: false,
    listener,
  });
  ad.load();
  await settle();
  // Preparing has been requested, but the loaded flag is set by the plugin's event, not by the
  // call.
  expect(ad.show()).toBe(false);
  fire('interstitialAdLoaded', { adUnitId: 'i1' });
  expect(ad.show()).toBe(true);
  // Showing uses up the loaded flag, so another show is refused until a new load is reported.
  expect(ad.show()).toBe(false);
  fire('interstitialAdShowed');
  fire('interstitialAdDismissed');
  fire('interstitialAdFailedToShow', { code: 1, message: 'x' });
  expect(calls).toEqual([
    ['initialize', {}],
    ['prepareInterstitial', { adId: 'i1', npa: false }],
    ['showInterstitial'],
  ]);
  expect(listener.mock.calls.map(([event]) => event)).toEqual([
    'loaded',
    'opened',
    'closed',
    'failedToShow',
  ]);
});

// The host's 24 px gap minus the plugin's own inset: 24 - 30 gives -6, which is passed on as it
// is, since clamping to zero applies to the gap alone.
test.each([
  [0, 24],
  [24, 0],
  [30, -6],
])('with %i px that the plugin adds itself, the margin is %i px', async (added, margin) => {
  const { plugin, calls } = fakePlugin();
  const host = document.createElement('div');
  host.getBoundingClientRect = () => DOMRect.fromRect({ y: window.innerHeight - 74, height: 50 });
  admobSdk(plugin, async () => added)
    .createBanner({
      unitId: 'b1',
      size: standardBanner,
      nonPersonalizedAds: false,
      listener: vi.fn(),
    })
    .attach(host);
  await settle();
  expect(calls.find(([name]) => name === 'showBanner')?.[1]).toMatchObject({ margin });
});
