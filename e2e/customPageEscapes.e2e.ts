import type { Page } from '@playwright/test';
import { expect, test } from './support/appTest';
import { openPrivacyPolicy, serveFixtures } from './support/customPage';
import { heading } from './support/locators';

async function openEscapes(page: Page) {
  await serveFixtures(page, 'escapes.html');
  const frame = await openPrivacyPolicy(page);
  await expect(heading(frame, 'Escapes')).toBeVisible();
  return frame;
}

test('frames the document puts in shadow roots, declared or scripted, are removed', async ({
  page,
  pageErrors,
}) => {
  const frame = await openEscapes(page);
  await frame.getByRole('button', { name: 'Frame in a shadow root' }).click();
  await expect(frame.getByText('Frames built')).toBeVisible();
  // The app's own page and the document's frame, nothing nested in it.
  expect(page.frames()).toHaveLength(2);
  await expect(heading(frame, 'Escapes')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('back pressed while the document fills the history with fragments leaves the page', async ({
  page,
  pageErrors,
}) => {
  const frame = await openEscapes(page);
  await frame.getByRole('button', { name: 'Flood the fragment' }).click();
  await page.goBack();
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  await expect(heading(page, 'Privacy Policy')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('after more fragments than the browser keeps, the document keeps its own and one back leaves', async ({
  page,
  pageErrors,
}) => {
  const historyLength = () => page.evaluate(() => history.length);
  // The app's own entries: the one it has, and the guard that the page above the dashboard adds.
  const ownHistory = (await historyLength()) + 1;
  const frame = await openEscapes(page);
  await frame.getByRole('button', { name: 'Flood the fragment' }).click();
  await expect.poll(historyLength).toBeLessThanOrEqual(ownHistory);
  // The document sees its own sixty changes, none of the app's taking them back.
  expect(await frame.locator('html').evaluate(() => location.hash)).toBe('#tap-59');
  await expect(frame.locator('#hash-changes')).toHaveText('60');

  await page.goBack();
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
