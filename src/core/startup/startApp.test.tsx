/*
 * Starts the whole app on fake platforms and checks what surrounds the screens: a failure of the
 * services is reported without holding back the first page, and the analytics id and route changes
 * reach their clients.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { fakePlatform } from '../../testing/fakePlatform';
import { fakeCrashReporter, fakeUserAnalytics } from '../../testing/fakeReporting';
import { testConfig } from '../../testing/testConfig';
import { startApp } from './startApp';

test('when the services fail to start, the app comes up and the error goes to the zone', async () => {
  const failure = new Error('device information unavailable');
  // The kind has to be android, since initServices asks for device information only there; the
  // rejection then leaves it before any ad manager is built.
  const platform = fakePlatform({
    kind: 'android',
    device: { getInfo: () => Promise.reject(failure) },
  });
  const reportError = vi.fn();
  const container = document.body.appendChild(document.createElement('div'));
  // The promise is kept and awaited later, so the heading is looked for without first waiting for
  // start-up to finish.
  const started = startApp(testConfig(), { platform, container, reportError });
  expect(await screen.findByRole('heading', { level: 1, name: 'Bird sounds' })).toBeVisible();
  await waitFor(() => expect(reportError).toHaveBeenCalledWith(failure));
  const root = await started;
  act(() => root.unmount());
  container.remove();
});

test('start-up attaches the app, sets the analytics user id and records route changes', async () => {
  const crashReporter = fakeCrashReporter();
  const userAnalytics = fakeUserAnalytics();
  const config = testConfig();
  const container = document.body.appendChild(document.createElement('div'));
  const root = await act(async () =>
    startApp(config, { platform: fakePlatform({ crashReporter, userAnalytics }), container }),
  );
  await userEvent.click(await screen.findByRole('button', { name: 'About' }));
  expect(await screen.findByRole('heading', { level: 1, name: 'About' })).toBeInTheDocument();
  expect(userAnalytics.userIds).toEqual(['123']);
  // The whole list is compared: opening About adds one entry, and showing the initial route adds
  // none.
  expect(crashReporter.calls).toEqual([`navigation ${config.initialRoute} -> /about`]);
  act(() => root.unmount());
  container.remove();
});
