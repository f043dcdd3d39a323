import { afterEach, beforeEach, expect, test } from 'vitest';
import { openFirstPage } from './support/ads';
import { openApp, type AppSession } from './support/browser';
import { expectPlaying, headerTitle, soundOf } from './support/player';
import { until } from './support/until';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

test('a sound that fails to load leaves the player usable, and moving on keeps playing', async () => {
  const { page } = app;
  let tigerPlays = 0;
  await page.route(`**/${soundOf('Tiger')}`, (route) => {
    if (route.request().resourceType() === 'media') tigerPlays += 1;
    return route.abort();
  });
  await openFirstPage(page, 'Animal Sounds');
  await expectPlaying(page, 'Wolf');
  const row = (title: string) => page.getByRole('button', { name: `${title} - Animal Sounds` });
  const alert = page.getByRole('alert');

  await page.getByRole('button', { name: 'Playlist' }).click();
  await row('Tiger').click();
  await alert.getByText('An error has occurred while trying to play audio').waitFor();
  expect(await row('Wolf').getAttribute('aria-current')).toBe('true');
  expect(await row('Tiger').getAttribute('aria-current')).toBeNull();
  expect(await headerTitle(page)).toBe('Wolf');
  expect(await page.getByRole('slider', { name: 'Position' }).isVisible()).toBe(true);
  const toggle = page.getByRole('button', { name: 'Playlist' });
  expect([await toggle.isEnabled(), await toggle.getAttribute('aria-pressed')]).toEqual([
    true,
    'true',
  ]);

  // Play tries the item that failed again.
  const tries = tigerPlays;
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await until(async () => tigerPlays > tries, 'Tiger is asked for again');

  // A failed Next is retried from the item that failed: the one after it plays.
  await row('Wolf').click();
  await expectPlaying(page, 'Wolf');
  await page.getByRole('button', { name: 'Next' }).click();
  await alert.getByText('An error has occurred while loading audio').waitFor();
  await expectPlaying(page, 'Snake');
  await page.getByRole('button', { name: 'Pause' }).waitFor();

  // At the end of a track the player moves on past the one that fails, still playing.
  await row('Wolf').click();
  await expectPlaying(page, 'Wolf');
  await page.getByRole('slider', { name: 'Position' }).press('End');
  await expectPlaying(page, 'Snake');
  expect(await page.locator('audio').count()).toBe(1);
  expect(app.errors).toEqual([]);
});
