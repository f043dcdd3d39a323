import { afterEach, beforeEach, expect, test } from 'vitest';
import { openFirstPage } from './support/ads';
import { openApp, type AppSession } from './support/browser';
import { backdropOf } from './support/contrast';
import { until } from './support/until';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

interface Manifest {
  readonly id?: string;
  readonly theme_color?: string;
  readonly screenshots?: readonly { src: string; sizes: string; form_factor?: string }[];
}

const themeColor = () =>
  app.page.evaluate(() =>
    document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
  );

test("the manifest has an id, the first screen's colour and screenshots of their stated size", async () => {
  const { page } = app;
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifestUrl = new URL(href!, page.url());
  const manifest = (await (await page.request.get(manifestUrl.href)).json()) as Manifest;
  expect(manifest.id).toBeTruthy();
  expect(manifest.theme_color).toBe('#754b4f');
  expect(await themeColor()).toBe('#754b4f');
  const forms = new Set<string | undefined>();
  for (const { src, sizes, form_factor } of manifest.screenshots ?? []) {
    const png = await (await page.request.get(new URL(src, manifestUrl).href)).body();
    // A PNG's header holds its width and height.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, src).toBe(sizes);
    forms.add(form_factor);
  }
  expect(forms).toEqual(new Set(['narrow', 'wide']));
});

test("the browser's bar takes the colour of the app bar on top", async () => {
  const { page } = app;
  await openFirstPage(page, 'Privacy Policy');
  const grey = await backdropOf(page.getByRole('banner'));
  const hex = `#${grey
    .slice(0, 3)
    .map((channel) => Math.round(channel).toString(16).padStart(2, '0'))
    .join('')}`;
  await until(async () => (await themeColor()) === hex, `the grey bar's ${hex} colours it`);
  await page.goBack();
  await until(async () => (await themeColor()) === '#754b4f', 'the brown bar colours it again');
});
