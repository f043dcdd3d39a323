/*
 * Clicks through the app on a fake platform and reads the last look its status bar was given, so
 * the test covers the way from the page on top to the platform call.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { fakePlatform, fakeStatusBar } from '../../testing/fakePlatform';
import { renderApp, testRuntime } from '../../testing/renderApp';

test('the status bar follows the app bar of the page on top, and its brightness', async () => {
  const statusBar = fakeStatusBar();
  renderApp(testRuntime({ platform: fakePlatform({ statusBar }) }));
  const dashboard = { color: '#754b4f', darkIcons: true };
  await waitFor(() => expect(statusBar.looks.at(-1)).toEqual(dashboard));

  await userEvent.click(await screen.findByRole('button', { name: 'About' }));
  await waitFor(() =>
    // The grey bar as raised bars are drawn in the dark theme, lighter than the surface.
    expect(statusBar.looks.at(-1)).toEqual({ color: '#56554f', darkIcons: false }),
  );

  await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
  // The dashboard stayed mounted under About, so it shows its look again only because `isTop`
  // turns true and reruns the effect.
  await waitFor(() => expect(statusBar.looks.at(-1)).toEqual(dashboard));
});
