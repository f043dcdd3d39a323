import type { Page } from '@playwright/test';
import { builtTracks } from './support/settings';
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { titleOfPixel } from './support/covers';
import { headerTitle } from './support/player';

type Heard = Window & { heardAt?: number };

/** The title whose colour the shown picture has near its top left corner, or null. */
async function shownCover(page: Page): Promise<string | null> {
  const pixel = await page.evaluate(async () => {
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

test('each track shows its own cover; none for the track without a picture; never a stale one', async ({
  page,
  pageErrors,
}) => {
  const header = headerTitle(page);
  const expectCover = (title: string) =>
    expect.poll(() => shownCover(page), { message: `${title} shows its cover` }).toBe(title);
  const soundFetches: (string | null)[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'fetch' && request.url().endsWith('.mp3')) {
      soundFetches.push(request.headers()['range'] ?? null);
    }
  });
  await page.evaluate(() => {
    const heard = (event: Event) => ((window as Heard).heardAt ??= event.timeStamp);
    document.addEventListener('playing', heard, { capture: true });
  });
  await openFirstPage(page, 'Animal Sounds');
  await expectCover('Wolf');
  // The sound first: its file is read for the cover once it plays, in one read of the tag.
  expect(soundFetches.slice(0, 1)).toEqual(['bytes=0-']);
  const [heardAt, readAt] = await page.evaluate(() => [
    (window as Heard).heardAt,
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
      (entry) => entry.initiatorType === 'fetch' && entry.name.endsWith('.mp3'),
    )?.startTime,
  ]);
  expect(readAt).toBeGreaterThan(heardAt ?? Infinity);
  const artwork = await page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src);
  expect(artwork).toMatch(/^data:image\/jpeg;base64,/);

  // Skip quickly: whatever picture shows belongs to the track in the header.
  for (let i = 0; i < 6; i++) {
    await page.getByRole('button', { name: 'Next' }).click();
    const title = await header.textContent();
    const shown = await shownCover(page);
    if (shown !== null) expect([title, await header.textContent()]).toContain(shown);
  }
  // The header names the new track once it has loaded, not at the tap.
  const titles = builtTracks().map((track) => track.info.title);
  const sixthAfterWolf = titles[(titles.indexOf('Wolf') + 6) % titles.length] ?? '';
  await expect(header).toHaveText(sixthAfterWolf);
  await expectCover(sixthAfterWolf);

  await page.getByRole('button', { name: 'Playlist' }).click();
  await page.getByRole('button', { name: 'Tiger - Animal Sounds' }).click();
  await expectCover('Tiger');

  await page.getByRole('button', { name: 'Monster - Animal Sounds' }).click();
  await expect(header).toHaveText('Monster');
  await expect(page.getByRole('img', { name: 'Cover picture' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
