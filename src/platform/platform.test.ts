import { expect, test, vi } from 'vitest';
import { createPlatform } from './platform';

test('in a browser the platform is the web one, with the browser media session', async () => {
  const platform = await createPlatform(window);
  expect(platform.kind).toBe('web');
  expect(platform.mediaSession).toBe(navigator.mediaSession);
});

test('inside the Android shell the Android platform loads, without media session', async () => {
  const shell = new Proxy(window, {
    has: (target, key) => key === 'androidBridge' || key in target,
    get: (target, key) => {
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
    },
  });
  // The ad plugin's web side logs each call.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const platform = await createPlatform(shell);
  expect(platform.kind).toBe('android');
  expect(platform.mediaSession).toBeUndefined();
});
