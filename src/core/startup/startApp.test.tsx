import { screen, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { fakePlatform } from '../../testing/fakePlatform';
import { testConfig } from '../../testing/renderApp';
import { startApp } from './startApp';

test('when the services fail to start, the app comes up and the error goes to the zone', async () => {
  const failure = new Error('device information unavailable');
  const platform = fakePlatform({
    kind: 'android',
    device: { getInfo: () => Promise.reject(failure) },
  });
  const reportError = vi.fn();
  const container = document.body.appendChild(document.createElement('div'));
  startApp(testConfig(), { platform, container, reportError });
  expect(await screen.findByRole('heading', { level: 1, name: 'Animal sounds' })).toBeVisible();
  await waitFor(() => expect(reportError).toHaveBeenCalledWith(failure));
  container.remove();
});
