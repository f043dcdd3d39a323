import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { expectPlaying, headerTitle, soundOf } from './support/player';

test('a sound that fails to load leaves the player usable, and moving on keeps playing', async ({
  page,
  pageErrors,
}) => {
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
  await expect(alert.getByText('An error has occurred while trying to play audio')).toBeVisible();
  await expect(row('Wolf')).toHaveAttribute('aria-current', 'true');
  await expect(row('Tiger')).not.toHaveAttribute('aria-current');
  // The header names the sound the player stands on, the one Play tries again.
  await expect(headerTitle(page)).toHaveText('Tiger');
  await expect(page.getByRole('slider', { name: 'Position' })).toBeVisible();
  const toggle = page.getByRole('button', { name: 'Playlist' });
  await expect(toggle).toBeEnabled();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');

  // Play tries the item that failed again.
  const tries = tigerPlays;
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect
    .poll(() => tigerPlays, { message: 'Tiger is asked for again' })
    .toBeGreaterThan(tries);

  // A failed Next is retried from the item that failed: the one after it plays.
  await row('Wolf').click();
  await expectPlaying(page, 'Wolf');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(alert.getByText('An error has occurred while loading audio')).toBeVisible();
  await expectPlaying(page, 'Snake');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();

  // At the end of a track the player moves on past the one that fails, still playing.
  await row('Wolf').click();
  await expectPlaying(page, 'Wolf');
  await page.getByRole('slider', { name: 'Position' }).press('End');
  await expectPlaying(page, 'Snake');
  await expect(page.locator('audio')).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});
