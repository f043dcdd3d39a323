import { afterEach, beforeEach, expect, test } from 'vitest';
import { closeInterstitial, waitForTestBanner } from './support/ads';
import { interstitial } from './support/locators';
import { openApp, type AppSession } from './support/browser';

let app: AppSession;
beforeEach(async () => {
  app = await openApp('', { reducedMotion: 'reduce' });
});
afterEach(() => app.close());

/** What still moves on the page: running animations and transitions. */
const moving = () =>
  app.page.evaluate(() =>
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

test('asked for reduced motion, route changes, the playlist, the cover and ripples do not move', async () => {
  const { page } = app;
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await waitForTestBanner(page);
  await button('Animal Sounds').click();
  await interstitial(page).waitFor();
  expect(await moving()).toEqual([]);
  await closeInterstitial(page);
  await page.getByRole('img', { name: 'Cover picture' }).waitFor();
  expect(await moving()).toEqual([]);
  await button('Playlist').click();
  expect(await moving()).toEqual([]);
  await button('Playlist').click();
  await page.mouse.down();
  expect(await moving()).toEqual([]);
  await page.mouse.up();
  await button('Back').click();
  expect(await moving()).toEqual([]);
  expect(app.errors).toEqual([]);
});
