/*
 * Runs service start-up against a fake platform, HTTP and ad SDK, then checks the requests sent,
 * the managers returned and the placements registered on the gate. The first table calls
 * `initServices` directly; the later tests go through `start`, which returns the gate beside the
 * managers. The services client is shared by the whole module, so it is cleared after each test.
 */
import { afterEach, expect, test, vi } from 'vitest';
import type { AppConfig } from '../config/model';
import { FakeAdSdk } from '../../testing/fakeAdSdk';
import { fakeHttp, jsonAnswer } from '../../testing/fakeHttp';
import { fakePlatform } from '../../testing/fakePlatform';
import { testConfig } from '../../testing/testConfig';
import { servicesClient, setServicesClient } from '../../services/builder/instance';
import { NavigationGate } from '../../services/navigationGate';
import type { Platform } from '../../platform/platform';
import { initServices } from './initServices';

// A client left from one row would break the next, which expects `servicesClient` to throw before
// start-up.
afterEach(() => setServicesClient(undefined));

/**
 * The OS version stays '10' while the API level varies, so the level alone separates the Android
 * rows.
 */
const android = (androidSdkVersion: number): Partial<Platform> => ({
  kind: 'android',
  device: { getInfo: async () => ({ platform: 'android', androidSdkVersion, osVersion: '10' }) },
});

// The last column counts pings. Levels 20 and 19 sit on either side of the limit: 20 sends one and
// sets the client, 19 sends none and leaves it unset.
test.each([
  ['the web', {}, 1],
  ['Android API level 20', android(20), 1],
  ['Android API level 19', android(19), 0],
])('on %s', async (_, overrides, pings) => {
  const http = fakeHttp();
  const platform = fakePlatform({ ...overrides, http });
  expect(() => servicesClient()).toThrow('No initialized');
  await initServices({ config: testConfig(), platform, gate: new NavigationGate() });
  expect(http.requests.filter((url) => url.includes('/v3/ping/?'))).toHaveLength(pings);
  if (pings) expect(servicesClient().interstitialsEnabled).toBe(true);
  else expect(() => servicesClient()).toThrow('No initialized');
});

const start = (platform: Platform, config = testConfig()) => {
  const gate = new NavigationGate();
  return initServices({ config, platform, gate }).then((managers) => ({ gate, ...managers }));
};

test('registers the interstitial manager, then the banner manager, with units configured', async () => {
  const { gate, interstitials, banners } = await start(fakePlatform({ ads: new FakeAdSdk() }));
  // The comparison is by position, so registering the banners first would fail.
  expect(gate.placements).toEqual([interstitials, banners]);
  expect(interstitials).toMatchObject({ minIntervalMs: 180000, countConditionOn: false });
  expect(interstitials?.units).toHaveLength(1);
  expect(banners?.units).toHaveLength(1);
});

// The first row has an SDK but no units; the second keeps the configured units but has no SDK.
test.each<[string, Partial<Platform>, Partial<AppConfig>]>([
  [
    'both unit lists are empty',
    { ads: new FakeAdSdk() },
    { interstitialAdUnits: [], bannerAdUnits: [] },
  ],
  ['the platform serves no ads', {}, {}],
])('no placement is registered when %s', async (_, overrides, change) => {
  // `change` is spread last so that its empty lists replace the configured ones.
  const { gate, banners } = await start(fakePlatform(overrides), { ...testConfig(), ...change });
  expect(gate.placements).toEqual([]);
  expect(banners).toBeUndefined();
});

test('the server switches interstitials, and an opened one is reported as a signed event', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const sdk = new FakeAdSdk();
  const http = fakeHttp(jsonAnswer({ isEnabled: false, interstitialDelay: 60000 }));
  const { interstitials } = await start(fakePlatform({ ads: sdk, http }));
  // Polled because start-up may resolve before the server's answer has been applied.
  await vi.waitFor(() => expect(interstitials?.interstitialsEnabled).toBe(false));
  // Read without waiting, so the delay must be in place by the time the switch is seen: 60000 ms
  // from the answer, not the 180000 of the registration test.
  expect(interstitials?.minIntervalMs).toBe(60000);
  // Relies on start-up having already created an interstitial in the SDK.
  sdk.interstitials[0]!.emit('opened');
  await vi.waitFor(() =>
    expect(http.requests.filter((url) => url.includes('/v3/event/?'))).toHaveLength(1),
  );
});
