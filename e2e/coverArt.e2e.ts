import { afterEach, beforeEach, expect, test } from 'vitest';
import { openFirstPage } from './support/ads';
import { openApp, type AppSession } from './support/browser';
import { titleOfPixel } from './support/covers';
import { until } from './support/until';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

const header = () =>
  app.page.getByRole('region', { name: 'Now playing' }).locator('p').first().textContent();

/** The title whose colour the shown picture has near its top left corner, or null. */
async function shownCover(): Promise<string | null> {
  const pixel = await app.page.evaluate(async () => {
    const picture = document.querySelector<HTMLElement>('[role="img"][aria-label="Cover picture"]');
    const url =
      picture && /url\("?(blob:[^")]+)/.exec(getComputedStyle(picture).backgroundImage)?.[1];
    if (!url) return null;
    // A picture replaced meanwhile has had its URL revoked: nothing to judge this time.
    const blob = await fetch(url)
      .then((response) => response.blob())
      .catch(() => null);
    if (!blob) return null;
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context?.drawImage(bitmap, 0, 0);
    return [...(context?.getImageData(6, 6, 1, 1).data ?? [])].slice(0, 3);
  });
  return pixel && titleOfPixel(pixel);
}

test('each track shows its own cover; none for the track without a picture; never a stale one', async () => {
  const { page } = app;
  const soundFetches: (string | null)[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'fetch' && request.url().endsWith('.mp3')) {
      soundFetches.push(request.headers()['range'] ?? null);
    }
  });
  await openFirstPage(page, 'Animal Sounds');
  await until(async () => (await shownCover()) === 'Wolf', 'Wolf shows its cover');
  // Only the tag is read: the first ten bytes, then the length they declare.
  expect(soundFetches.slice(0, 2)).toEqual(['bytes=0-9', expect.stringMatching(/^bytes=0-\d+$/)]);
  const artwork = await page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src);
  expect(artwork).toMatch(/^data:image\/jpeg;base64,/);

  // Skip quickly: whatever picture shows belongs to the track in the header.
  for (let i = 0; i < 6; i++) {
    await page.getByRole('button', { name: 'Next' }).click();
    const title = (await header()) ?? null;
    const shown = await shownCover();
    if (shown !== null) expect([title, await header()]).toContain(shown);
  }
  const last = await header();
  await until(async () => (await shownCover()) === last, `${last} shows its cover`);

  await page.getByRole('button', { name: 'Playlist' }).click();
  await page.getByRole('button', { name: 'Tiger - Animal Sounds' }).click();
  await until(async () => (await shownCover()) === 'Tiger', 'Tiger shows its front cover');

  await page.getByRole('button', { name: 'Monster - Animal Sounds' }).click();
  await until(async () => (await header()) === 'Monster', 'Monster is current');
  await page.waitForTimeout(500);
  expect(await page.getByRole('img', { name: 'Cover picture' }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});
