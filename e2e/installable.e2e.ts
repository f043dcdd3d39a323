/*
 * Checks what a browser takes from the page when it installs the app or colours its own bar: the
 * web manifest with its screenshots, and the theme-color meta tag. The manifest is read over HTTP
 * through the link in the page, while the tag is compared with the colour drawn behind the app
 * bar.
 */
import type { Page } from '@playwright/test';
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { backdropOf } from './support/contrast';

interface Manifest {
  readonly id?: string;
  readonly theme_color?: string;
  readonly screenshots?: readonly { src: string; sizes: string; form_factor?: string }[];
}

const themeColor = (page: Page) => page.locator('meta[name="theme-color"]');

test("the manifest has an id, the first screen's colour and screenshots of their stated size", async ({
  page,
}) => {
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // Links are resolved in two steps: the manifest's against the page, then each screenshot's
  // against the manifest.
  const manifestUrl = new URL(href!, page.url());
  const manifest = (await (await page.request.get(manifestUrl.href)).json()) as Manifest;
  expect(manifest.id).toBeTruthy();
  expect(manifest.theme_color).toBe('#754b4f');
  await expect(themeColor(page)).toHaveAttribute('content', '#754b4f');
  // Several screenshots of one form count once. A missing `form_factor` adds undefined, and a
  // manifest without screenshots leaves the set empty; either fails the comparison at the end.
  const forms = new Set<string | undefined>();
  for (const { src, sizes, form_factor } of manifest.screenshots ?? []) {
    const png = await (await page.request.get(new URL(src, manifestUrl).href)).body();
    // A PNG's header holds its width and height.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, src).toBe(sizes);
    forms.add(form_factor);
  }
  expect(forms).toEqual(new Set(['narrow', 'wide']));
});

test("the browser's bar takes the colour of the app bar on top", async ({ page }) => {
  await openFirstPage(page, 'Privacy Policy');
  const grey = await backdropOf(page.getByRole('banner'));
  // Only the first three channels go into the hex colour. Each is padded to two digits, so 7
  // becomes 07 and 245 becomes f5.
  const hex = `#${grey
    .slice(0, 3)
    .map((channel) => Math.round(channel).toString(16).padStart(2, '0'))
    .join('')}`;
  await expect(themeColor(page)).toHaveAttribute('content', hex);
  await page.goBack();
  await expect(themeColor(page)).toHaveAttribute('content', '#754b4f');
});
