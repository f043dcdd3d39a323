/*
 * Shows two colours on one bar and compares the whole call log: the overlay setting appears once
 * and first, and dark icons go with the plugin's LIGHT style.
 */
import { expect, test } from 'vitest';
import { fakeAndroidPlugins } from '../../testing/fakeAndroidPlugins';
import { capacitorStatusBar } from './capacitorStatusBar';

test('the bar takes the icons that read on it and its backdrop the colour, the web view placed under it once', () => {
  const { plugins, calls } = fakeAndroidPlugins();
  const bar = capacitorStatusBar(plugins.statusBar, plugins.backdrop);
  bar.show({ color: '#754b4f', darkIcons: true });
  bar.show({ color: '#45443e', darkIcons: false });
  expect(calls).toEqual([
    'status bar overlay false',
    'status bar style LIGHT',
    'status bar colour #754b4f',
    'status bar style DARK',
    'status bar colour #45443e',
  ]);
});
