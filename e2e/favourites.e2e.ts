import { afterEach, beforeEach, expect, test } from 'vitest';
import { openFirstPage } from './support/ads';
import { openApp, type AppSession } from './support/browser';
import { builtSetting } from './support/settings';
import { until } from './support/until';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

const storageKey = `${builtSetting('VITE_APP_ID')}.favourites`;
const playlist = () => app.page.getByRole('list', { name: 'Playlist' });
const stored = () => app.page.evaluate((key) => localStorage.getItem(key), storageKey);

async function openPlaylist(): Promise<void> {
  await openFirstPage(app.page, 'Animal Sounds');
  await app.page.getByRole('button', { name: 'Pause' }).waitFor();
  await app.page.getByRole('button', { name: 'Playlist' }).click();
  await playlist().getByRole('button', { name: 'Wolf - Animal Sounds' }).waitFor();
}

test('a starred sound stays starred after a reload, and the filter shows it alone', async () => {
  const { page } = app;
  await openPlaylist();
  await playlist().getByRole('button', { name: 'Add Wolf to favourites' }).click();
  const header = page.getByRole('region', { name: 'Now playing' });
  await header
    .getByRole('button', { name: 'Remove Wolf from favourites', pressed: true })
    .waitFor();

  await page.reload();
  await openPlaylist();
  await playlist()
    .getByRole('button', { name: 'Remove Wolf from favourites', pressed: true })
    .waitFor();
  await page.getByRole('switch', { name: 'Favourites' }).click();
  await until(
    async () => (await playlist().getByRole('listitem').count()) === 1,
    'the filter leaves one row',
  );
  expect(await playlist().getByRole('listitem').textContent()).toBe('Wolf - Animal Sounds');
  expect(app.errors).toEqual([]);
});

test('nonsense in the store counts as no favourites and is repaired', async () => {
  const { page } = app;
  await page.evaluate((key) => localStorage.setItem(key, '{"Wolf": tru'), storageKey);
  await page.reload();
  await openPlaylist();
  await page.getByRole('switch', { name: 'Favourites' }).click();
  await page.getByText('No favourites yet: star a sound to keep it here.').waitFor();
  expect(await playlist().getByRole('listitem').count()).toBe(0);
  expect(await stored()).toBe('[]');
  expect(app.errors).toEqual([]);
});
