/*
 * Checks that covers match their titles during fast skipping and that picture URLs are released in
 * the right order. A probe installed ahead of the app's scripts wraps the object URL functions and
 * watches the document, keeping its notes on the window. The tests drive the player first and read
 * those notes back afterwards, so that short-lived states between two steps are caught too.
 */
import type { Page } from '@playwright/test';
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { titleOfPixel } from './support/covers';
import { headerTitle } from './support/player';

// The probe is in place from the page's first script on.
test.use({ opened: 'blank' });

/**
 * Lives on the page's window; a test gets copies of its values through page.evaluate.
 */
interface CoverProbe {
  /**
   * Entries stay after their URL is revoked, so a picture that was shown only briefly can still be
   * decoded at the end.
   */
  readonly blobs: Map<string, Blob>;
  /**
   * URLs created and not yet revoked; its size is the number of pictures still held.
   */
  readonly live: Set<string>;
  /** The title under each cover picture, at every change of the page. */
  readonly seen: [string, string][];
  /** URLs revoked while still shown or still the system controls' artwork. */
  readonly revokedInUse: string[];
}

/** Watches object URLs and, at every change of the page, the title under the cover picture. */
function installCoverProbe() {
  // This function is sent to the page as source text, so it may use only its own names and the
  // browser's.
  const probe: CoverProbe = { blobs: new Map(), live: new Set(), seen: [], revokedInUse: [] };
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  // Takes the address out of the computed style: url("blob:abc") gives blob:abc. Without a
  // picture, or with another kind of background, the result is null or undefined.
  const shownUrl = () => {
    const picture = document.querySelector('[role="img"][aria-label="Cover picture"]');
    return picture && /url\("?(blob:[^")]+)/.exec(getComputedStyle(picture).backgroundImage)?.[1];
  };
  URL.createObjectURL = (object) => {
    const url = create(object);
    if (object instanceof Blob) probe.blobs.set(url, object);
    probe.live.add(url);
    return url;
  };
  URL.revokeObjectURL = (url) => {
    // Both uses are checked before the real revoke, at the moment of the call. A picture let go of
    // only afterwards is therefore noted as revoked in use.
    if (navigator.mediaSession.metadata?.artwork.some((image) => image.src === url)) {
      probe.revokedInUse.push(`artwork ${url}`);
    }
    if (shownUrl() === url) probe.revokedInUse.push(`shown ${url}`);
    probe.live.delete(url);
    revoke(url);
  };
  // The callback runs once a batch of changes is done and before the next paint, so a title and a
  // cover changed together are recorded as one pair.
  new MutationObserver(() => {
    const url = shownUrl();
    const title = document.querySelector('[aria-label="Now playing"] p')?.textContent ?? '';
    if (url) probe.seen.push([title, url]);
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  Object.assign(window, { coverProbe: probe });
}

/** Opens the player with the probe in place; gives a tap on Next. */
async function openWithProbe(page: Page) {
  await page.addInitScript(installCoverProbe);
  await page.goto('./');
  await openFirstPage(page, 'Animal Sounds');
  await expect(page.getByRole('img', { name: 'Cover picture' })).toBeVisible();
  const next = await page.getByRole('button', { name: 'Next' }).boundingBox();
  if (!next) throw new Error('No Next button');
  // The button's centre is measured once and tapped directly, without the checks a click would
  // wait for, so the taps can follow each other quickly. The button must stay where it is.
  return () => page.touchscreen.tap(next.x + next.width / 2, next.y + next.height / 2);
}

const consoleErrors = (problems: readonly string[]) =>
  problems.filter((problem) => !/Service Worker registration blocked/.test(problem));

test('while skipping fast, a cover shows only under its own title', async ({
  page,
  pageErrors,
  consoleProblems,
}) => {
  const tapNext = await openWithProbe(page);
  // The pauses repeat every four taps: skip 5 gives 5 % 4 = 1, a pause of 40 ms.
  for (let skip = 0; skip < 22; skip++) {
    await tapNext();
    // Taps at a user's uneven pace.
    await page.waitForTimeout([0, 40, 120, 300][skip % 4] ?? 0);
  }
  await expect(headerTitle(page)).toHaveText('Snake');
  await expect(page.getByRole('img', { name: 'Cover picture' })).toBeVisible();

  const pictures = await page.evaluate(async () => {
    const { seen, blobs } = (window as unknown as { coverProbe: CoverProbe }).coverProbe;
    const pixels = new Map<string, number[]>();
    // Many changes of the page record the same URL, so each picture is decoded only once, and only
    // after the skipping is over.
    for (const url of new Set(seen.map(([, url]) => url))) {
      const blob = blobs.get(url);
      if (!blob) continue;
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context?.drawImage(bitmap, 0, 0);
      // Keeps red, green and blue of one pixel near the corner and drops the alpha value.
      pixels.set(url, [...(context?.getImageData(6, 6, 1, 1).data ?? [])].slice(0, 3));
    }
    // A URL whose blob is unknown gets an empty colour.
    return seen.map(([title, url]) => [title, pixels.get(url) ?? []] as const);
  });
  // Guards against an empty pass: with nothing recorded there would be no mismatch either.
  expect(pictures.length).toBeGreaterThan(10);
  const mismatched = pictures
    .map(([title, pixel]) => [title, titleOfPixel(pixel)])
    .filter(([title, pictured]) => title !== pictured);
  expect(mismatched).toEqual([]);
  expect(consoleErrors(consoleProblems)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('pictures are let go of before their URLs are revoked, and none is left after the player', async ({
  page,
  pageErrors,
  consoleProblems,
}) => {
  const tapNext = await openWithProbe(page);
  const inUse = async () =>
    page.evaluate(() => {
      const probe = (window as unknown as { coverProbe: CoverProbe }).coverProbe;
      return {
        live: probe.live.size,
        artwork: navigator.mediaSession.metadata?.artwork.length ?? 0,
        revokedInUse: probe.revokedInUse,
      };
    });
  // The artwork must have been set first; otherwise its absence at the end would prove nothing.
  await expect
    .poll(async () => (await inUse()).artwork, { message: 'the system controls show the cover' })
    .toBe(1);
  for (let skip = 0; skip < 6; skip++) {
    await tapNext();
    // Taps at a user's pace.
    await page.waitForTimeout(150);
  }
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Animal Sounds', exact: true })).toBeVisible();
  await expect
    .poll(async () => (await inUse()).live, { message: 'every picture URL is revoked' })
    .toBe(0);
  // One last reading covers all three: no URL alive, no artwork left, and no URL revoked in use at
  // any time during the test.
  expect(await inUse()).toEqual({ live: 0, artwork: 0, revokedInUse: [] });
  expect(consoleErrors(consoleProblems)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
