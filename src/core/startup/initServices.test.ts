import { afterEach, expect, test } from 'vitest';
import { fakeHttp } from '../../testing/fakeHttp';
import { fakePlatform } from '../../testing/fakePlatform';
import { testConfig } from '../../testing/renderApp';
import { servicesClient, setServicesClient } from '../../services/builder/instance';
import { NavigationGate } from '../../services/navigationGate';
import type { Platform } from '../../platform/platform';
import { initServices } from './initServices';

afterEach(() => setServicesClient(undefined));

const android = (androidSdkVersion: number): Partial<Platform> => ({
  kind: 'android',
  device: { getInfo: async () => ({ platform: 'android', androidSdkVersion, osVersion: '10' }) },
});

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
