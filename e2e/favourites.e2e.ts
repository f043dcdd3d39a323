/*
 * Checks that starred sounds outlive a reload through localStorage, and that stored text the app
 * cannot parse is treated as an empty list and overwritten. Both tests reach the list through
 * `openPlaylist`, which has to run again after each reload because the app then starts from its
 * first screen.
 */
import type { Page } from '@playwright/test';
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { builtDocument } from './support/settings';

/**
 * The second test writes and reads this entry directly, so it has to be the very key the app uses.
 */
const storageKey = `${builtDocument.appId}.favourites`;
const playlist = (page: Page) => page.getByRole('list', { name: 'Playlist' });

async function openPlaylist(page: Page): Promise<void> {
  await openFirstPage(page, 'Animal Sounds');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.getByRole('button', { name: 'Playlist' }).click();
  await expect(playlist(page).getByRole('button', { name: 'Wolf - Animal Sounds' })).toBeVisible();
}

test('a starred sound stays starred after a reload, and the filter shows it alone', async ({
  page,
  pageErrors,
}) => {
  await openPlaylist(page);
  await playlist(page).getByRole('button', { name: 'Add Wolf to favourites' }).click();
  const header = page.getByRole('region', { name: 'Now playing' });
  await expect(header.getByRole('button', { name: 'Remove Wolf from favourites' })).toBeVisible();

  await page.reload();
  await openPlaylist(page);
  await expect(
    playlist(page).getByRole('button', { name: 'Remove Wolf from favourites' }),
  ).toBeVisible();
  await page.getByRole('switch', { name: 'Favourites' }).click();
  // An array makes this check the number of items too: one more sound left in the list fails it.
  await expect(playlist(page).getByRole('listitem')).toHaveText(['Wolf - Animal Sounds']);
  expect(pageErrors).toEqual([]);
});

test('nonsense in the store counts as no favourites and is repaired', async ({
  page,
  pageErrors,
}) => {
  // The text breaks off inside `true`, so parsing it as JSON throws; the reload makes the app
  // start from it.
  await page.evaluate((key) => localStorage.setItem(key, '{"Wolf": tru'), storageKey);
  await page.reload();
  await openPlaylist(page);
  await page.getByRole('switch', { name: 'Favourites' }).click();
  await expect(page.getByText('No favourites yet: star a sound to keep it here.')).toBeVisible();
  await expect(playlist(page).getByRole('listitem')).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), storageKey)).toBe('[]');
  expect(pageErrors).toEqual([]);
});
