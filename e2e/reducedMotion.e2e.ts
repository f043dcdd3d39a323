/*
 * Walks from the dashboard through the interstitial to the player, its playlist and back with
 * reduced motion requested, and lists the running animations after each step. The list is read
 * once and not polled, because a retry would give a short animation time to finish and go
 * unnoticed.
 */
import type { Page } from '@playwright/test';
import { closeInterstitial, waitForTestBanner } from './support/ads';
import { expect, test } from './support/appTest';
import { interstitial } from './support/locators';

test.use({ reducedMotion: 'reduce' });

/** What still moves on the page: running animations and transitions. */
const moving = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) =>
        animation instanceof CSSAnimation
          ? animation.animationName
          : animation instanceof CSSTransition
            ? animation.transitionProperty
            : 'script animation',
      ),
  );

test('asked for reduced motion, route changes, the playlist, the cover and ripples do not move', async ({
  page,
  pageErrors,
}) => {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await waitForTestBanner(page);
  await button('Animal Sounds').click();
  await expect(interstitial(page)).toBeVisible();
  expect(await moving(page)).toEqual([]);
  await closeInterstitial(page);
  await expect(page.getByRole('img', { name: 'Cover picture' })).toBeVisible();
  expect(await moving(page)).toEqual([]);
  await button('Playlist').click();
  expect(await moving(page)).toEqual([]);
  await button('Playlist').click();
  // The pointer still rests on the Playlist button from the last click, so holding it down is what
  // would start a ripple there.
  await page.mouse.down();
  expect(await moving(page)).toEqual([]);
  await page.mouse.up();
  await button('Back').click();
  expect(await moving(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
