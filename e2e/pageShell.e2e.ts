/*
 * Opens the About page at five viewport sizes and measures its app bar.
 */
import { expect, test } from './support/appTest';
import { atEachSize } from './support/sizes';

const sizes = [
  [390, 844],
  [600, 900],
  [768, 1024],
  [1280, 800],
  [844, 390],
] as const;

atEachSize(sizes, () => {
  test('a page app bar is 56 high', async ({ page }) => {
    await page.getByRole('button', { name: 'About' }).click();
    const about = page.locator('[data-route="/about"]');
    await expect(about.getByRole('heading', { level: 1, name: 'About' })).toBeVisible();
    // With 0 digits the height may differ by less than half a pixel: 55.6 passes, 55.4 fails.
    expect((await about.getByRole('banner').boundingBox())?.height).toBeCloseTo(56, 0);
  });
});
