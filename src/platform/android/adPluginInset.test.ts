/*
 * Checks both sides of the API level boundary, 34 giving 0 and 35 giving the full 24 px, and that
 * measuring the page's inset removes its temporary element again.
 */
import { expect, test } from 'vitest';
import { adPluginInset, safeAreaBottom } from './adPluginInset';

test.each([
  [29, 0],
  [34, 0],
  [35, 24],
  [36, 24],
])('on API level %i the ad plugin adds %i px below a banner', async (level, added) => {
  const device = { getInfo: async () => ({ platform: 'android' as const, androidSdkVersion: level, osVersion: '' }) };
  expect(await adPluginInset(device, () => 24)()).toBe(added);
});

test('the safe-area inset is read from the layout, leaving nothing in the page', () => {
  const before = document.body.childElementCount;
  expect(safeAreaBottom(document)).toBe(0);
  expect(document.body.childElementCount).toBe(before);
});
