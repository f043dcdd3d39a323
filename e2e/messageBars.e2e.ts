/*
 * Makes one sound fail so that the player raises an error bar, then compares positions on screen:
 * the bar has to end above the banner slot and above the playback controls, and must not cover
 * them. The whole check runs at each listed size.
 */
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { banner } from './support/locators';
import { soundOf } from './support/player';
import { atEachSize } from './support/sizes';

/**
 * Width by height; the last is the first turned on its side, where height is scarcest.
 */
const sizes = [
  [390, 844],
  [768, 1024],
  [1280, 800],
  [844, 390],
] as const;

atEachSize(sizes, () => {
  test('a message bar on the player sits above the banner slot and the controls', async ({
    page,
  }) => {
    // Set before the player opens, so no request for this sound gets through; the trailing star
    // also matches a query string.
    await page.route(`**/${soundOf('Tiger')}*`, (route) => route.abort());
    await openFirstPage(page, 'Animal Sounds');
    await page.getByRole('button', { name: 'Playlist' }).click();
    await page.getByRole('button', { name: 'Tiger - Animal Sounds' }).click();
    const bar = page.getByRole('alert').filter({ hasText: 'An error has occurred' });
    await expect(bar).toBeVisible();
    const barBottom = await bar.evaluate((element) => element.getBoundingClientRect().bottom);

    // Coordinates grow downwards, so a smaller or equal value means the bar ends above the banner.
    expect(barBottom).toBeLessThanOrEqual((await banner(page).boundingBox())!.y);
    for (const name of ['Previous', 'Play', 'Next', 'Sleep timer']) {
      // Without `exact`, "Play" would match the "Playlist" button as well.
      const control = page.getByRole('button', { name, exact: true });
      const box = (await control.boundingBox())!;
      expect(box.y, name).toBeGreaterThanOrEqual(barBottom);
      // What a tap at the control's centre reaches is the control itself.
      const reached = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.ariaLabel,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(reached, name).toBe(name);
    }
  });
});
