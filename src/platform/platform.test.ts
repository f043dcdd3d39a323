/*
 * Checks which platform createPlatform picks for a window, and where the Android one sends
 * requests, links and set-as calls. The choice rests on whether 'androidBridge' is in the window,
 * so a proxy over the real window answers yes for that one key. The last test skips the choice and
 * builds the Android platform directly, which lets it pass in fake plugins that log their calls.
 */
import { expect, test, vi } from 'vitest';
import { fakeAndroidPlugins } from '../testing/fakeAndroidPlugins';
import { androidPlatform } from './android';
import { createPlatform } from './platform';

test('in a browser the platform is the web one, with the browser media session', async () => {
  const platform = await createPlatform(window);
  expect(platform.kind).toBe('web');
  expect(platform.mediaSession).toBe(navigator.mediaSession);
});

/** The window as the Android shell gives it: with the native bridge. */
const androidShell = new Proxy(window, {
  // Only the `in` check is faked; reading the key still gives what the real window holds.
  has: (target, key) => key === 'androidBridge' || key in target,
  get: (target, key) => {
    const value: unknown = Reflect.get(target, key, target);
    // Window methods need the real window as their receiver and would otherwise be called on the
    // proxy. Each read binds anew, so two reads of one method are not equal.
    return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
  },
});

test('inside the Android shell the Android platform loads, with the plugin media session', async () => {
  // The ad plugin's web side logs each call.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const platform = await createPlatform(androidShell);
  expect(platform.kind).toBe('android');
  expect(platform.mediaSession).toBeDefined();
  expect(platform.mediaSession).not.toBe(navigator.mediaSession);
});

test('on Android requests to the builder go through the native client, links through the system, set-as through its plugin', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { plugins, calls } = fakeAndroidPlugins({ body: '{"isEnabled":false}' });
  // Set before the platform is built, so that a fetch bound during construction would be counted
  // too.
  const fetching = vi.spyOn(window, 'fetch');
  const platform = androidPlatform(androidShell, plugins);

  expect(await platform.http.get('https://builder.example/v3/ping/?_v=3')).toEqual({
    status: 200,
    body: '{"isEnabled":false}',
  });
  await platform.http.getBytes('https://cdn.example/sound.mp3');
  await platform.urlLauncher.open('market://details?id=x');
  expect(await platform.ringtoneSet.invoke('setAlarm', { path: '/cache/Wolf.mp3' })).toBe(
    'success',
  );
  // The log is compared in call order; the text request, like the bytes one, asks for an
  // arraybuffer.
  expect(calls).toEqual([
    'http https://builder.example/v3/ping/?_v=3 arraybuffer',
    'http https://cdn.example/sound.mp3 arraybuffer',
    'open market://details?id=x',
    'setAlarm /cache/Wolf.mp3',
  ]);
  expect(fetching).not.toHaveBeenCalled();
});
