/*
 * Checks the player's layout on small viewports, with one test generated per size. The first loop
 * compares the cover's box with its parent's for size and centring; the second scrolls the player
 * on short screens and checks that its controls end above the banner.
 */
import { coverSide, minCoverSide } from '../src/audio/player/coverSide';
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { banner } from './support/locators';
import { settledValue } from './support/settle';

for (const [width, height, inset] of [
  [390, 844, 'the full inset of 48'],
  [320, 568, 'its smallest side, 144'],
] as const) {
  test.describe(`at ${width} by ${height}`, () => {
    test.use({ viewport: { width, height } });

    test(`the cover is a centred square with ${inset}`, async ({ page, pageErrors }) => {
      await openFirstPage(page, 'Animal Sounds');
      const cover = page.getByRole('img', { name: 'Cover picture' });
      await expect(cover).toBeVisible();
      // Both boxes at one moment, once the column below has settled.
      const { box, area } = await settledValue(
        () =>
          cover.evaluate((picture) => ({
            box: picture.getBoundingClientRect().toJSON() as DOMRect,
            area: picture.parentElement!.getBoundingClientRect().toJSON() as DOMRect,
          })),
        'the layout',
      );
      // Zero digits in `toBeCloseTo` allows a difference of just under half a pixel, which absorbs
      // fractional layout.
      expect(box.width).toBeCloseTo(box.height, 0);
      // This expectation comes from the app's own function, so the next check pins the result
      // without calling it.
      expect(box.width).toBeCloseTo(coverSide(area.width, area.height), 0);
      // 96 is the inset of 48 on both sides: an area 390 wide and at least as tall gives a cover
      // of 294.
      if (width === 390) expect(box.width).toBeCloseTo(Math.min(area.width, area.height) - 96, 0);
      else expect(box.width).toBeCloseTo(minCoverSide, 0);
      // The gap on the left equals the gap on the right; the next line does the same for top and
      // bottom.
      expect(box.x - area.x).toBeCloseTo(area.x + area.width - (box.x + box.width), 0);
      expect(box.y - area.y).toBeCloseTo(area.y + area.height - (box.y + box.height), 0);
      expect(pageErrors).toEqual([]);
    });
  });
}

for (const [width, height] of [
  [844, 390],
  [320, 480],
] as const) {
  test.describe(`at ${width} by ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the player scrolls and nothing is drawn over the banner', async ({
      page,
      pageErrors,
    }) => {
      await openFirstPage(page, 'Animal Sounds');
      const bannerTop = (await banner(page).boundingBox())!.y;
      const sleepTimer = page.getByRole('button', { name: 'Sleep timer' });
      await sleepTimer.scrollIntoViewIfNeeded();
      // Measured after the scroll, because `boundingBox` is relative to the viewport and the
      // earlier position would be stale.
      const box = (await sleepTimer.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(bannerTop + 0.5);
      // What a tap at the button's centre reaches is the button itself.
      const reached = await page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      // `elementFromPoint` gives the topmost element, so anything drawn over the button would
      // change this answer.
      expect(reached).toBe('Sleep timer');
      // Measured at the scroll position the sleep timer left; the name passed to `expect` tells
      // which control failed.
      for (const name of ['Previous', 'Next', 'Playlist']) {
        const control = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
        expect(control.y + control.height, name).toBeLessThanOrEqual(bannerTop + 0.5);
      }
      expect(pageErrors).toEqual([]);
    });
  });
}
