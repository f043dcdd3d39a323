/*
 * Intercepts the first sound's request, to fail it or hold it back, and follows the play button's
 * name and `aria-busy` until the sound plays. Both tests register the route before opening the
 * player, so that the first request is already caught.
 */
import type { Page } from '@playwright/test';
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { expectPlaying, headerTitle, soundOf } from './support/player';

const playButton = (page: Page, name: 'Play' | 'Pause') =>
  page.getByRole('button', { name, exact: true });

test('a first sound that cannot be played is named and said so, and Play plays it once it can', async ({
  page,
}) => {
  // The route handler reads this flag on each request, so clearing it later lets the retry through
  // without a new route.
  let failing = true;
  await page.route(`**/${soundOf('Wolf')}*`, (route) =>
    failing ? route.fulfill({ status: 503 }) : route.continue(),
  );
  await openFirstPage(page, 'Animal Sounds');
  await expect(headerTitle(page)).toHaveText('Wolf');
  await expect(
    page.getByRole('alert').getByText('An error has occurred while trying to play audio'),
  ).toBeVisible();
  await expect(playButton(page, 'Play')).toHaveAttribute('aria-busy', 'false');

  failing = false;
  await playButton(page, 'Play').click();
  await expectPlaying(page, 'Wolf');
});

test('a sound on its way keeps the ring turning until it is heard', async ({ page }) => {
  let release = () => {};
  // The promise's executor runs at once, so `release` is the real resolver before any request can
  // wait on it.
  const released = new Promise<void>((done) => (release = done));
  await page.route(`**/${soundOf('Wolf')}*`, async (route) => {
    await released;
    await route.continue();
  });
  await openFirstPage(page, 'Animal Sounds');
  await expect(headerTitle(page)).toHaveText('Wolf');
  await expect(playButton(page, 'Pause')).toHaveAttribute('aria-busy', 'true');

  release();
  await expectPlaying(page, 'Wolf');
  await expect(playButton(page, 'Pause')).toHaveAttribute('aria-busy', 'false');
});
