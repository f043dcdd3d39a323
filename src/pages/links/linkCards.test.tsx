/*
 * Taps the dashboard's link cards in the rendered app and follows the URL to the launcher. On
 * failure the error travels as an unhandled promise rejection to the zone's handler, since the tap
 * does not wait for the launch. The launchers are fakes, or the Android launcher over fake
 * plugins.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test, vi } from 'vitest';
import { startGuardedZone } from '../../core/zone';
import { systemLinksLauncher } from '../../platform/android/systemLinks';
import { fakeAndroidPlugins } from '../../testing/fakeAndroidPlugins';
import { fakePlatform, fakeUrlLauncher } from '../../testing/fakePlatform';
import { renderApp, testRuntime } from '../../testing/renderApp';
import { forwardUnhandledRejections } from '../../testing/unhandledRejections';

/**
 * Undo functions for the window-level handlers a test installs; splice(0) empties the list as it
 * hands them over, so none runs again after a later test.
 */
const stopAll: (() => void)[] = [];
afterEach(() => stopAll.splice(0).forEach((stop) => stop()));

// The URL both link cards of the tests' app carry.
const storeUrl = 'https://store.example/dev';

test('both link cards hand the store URL to the launcher, once per tap', async () => {
  const urlLauncher = fakeUrlLauncher();
  renderApp(testRuntime({ platform: fakePlatform({ urlLauncher }) }));
  const moreApps = await screen.findByRole('button', { name: 'More apps' });
  await userEvent.click(moreApps);
  await userEvent.click(moreApps);
  await userEvent.click(screen.getByRole('button', { name: 'Rate us' }));
  // The launcher is asked whether it can open the URL before it is told to, both asynchronously,
  // so the third entry may arrive after the click resolves.
  await waitFor(() => expect(urlLauncher.opened).toEqual([storeUrl, storeUrl, storeUrl]));
});

test.each([
  ['a launcher that cannot open it', () => fakeUrlLauncher(false)],
  [
    'Android, where no app opens it',
    () => systemLinksLauncher(fakeAndroidPlugins({ canOpen: false }).plugins.links),
  ],
])(
  'with %s, a link reaches the zone once as "Could not launch", the screen unchanged',
  async (_case, launcher) => {
    const handler = vi.fn();
    // Both are installed before the tap, because the rejection has no other receiver.
    stopAll.push(forwardUnhandledRejections(window), startGuardedZone(window, handler));
    renderApp(testRuntime({ platform: fakePlatform({ urlLauncher: launcher() }) }));
    await userEvent.click(await screen.findByRole('button', { name: 'Rate us' }));
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    // The error is matched by its message, which carries the URL from the card.
    expect(handler).toHaveBeenCalledWith(new Error(`Could not launch ${storeUrl}`));
    expect(screen.getByRole('heading', { level: 1, name: 'Bird sounds' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  },
);

test('on Android a link the system refuses to open reaches the zone with its reason', async () => {
  const handler = vi.fn();
  stopAll.push(forwardUnhandledRejections(window), startGuardedZone(window, handler));
  const { links } = fakeAndroidPlugins().plugins;
  const refusing = {
    ...links,
    // Just `open` is replaced, so the check beforehand still passes and the error is the system's
    // own reason instead of "Could not launch".
    open: async ({ url }: { url: string }) => Promise.reject(new Error(`No app opens ${url}`)),
  };
  renderApp(
    testRuntime({ platform: fakePlatform({ urlLauncher: systemLinksLauncher(refusing) }) }),
  );
  await userEvent.click(await screen.findByRole('button', { name: 'More apps' }));
  await waitFor(() => expect(handler).toHaveBeenCalledWith(new Error(`No app opens ${storeUrl}`)));
  // Checked after the wait, so a second report that had already arrived would show.
  expect(handler).toHaveBeenCalledTimes(1);
});
