import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openFirstPage, waitForTestBanner } from './support/ads';
import { banner, card, heading } from './support/locators';
import { openApp, type AppSession } from './support/browser';

let app: AppSession | undefined;
afterEach(() => app?.close());

/** The app at a screen size, with the browser's text size set as a user sets it. */
async function open(width: number, height: number, textPx = 16): Promise<Page> {
  app = await openApp('', { viewport: { width, height } });
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: textPx } });
  return app.page;
}

const playerControls = (page: Page): [string, Locator][] => [
  ['speed', page.getByRole('button', { name: /^Playback speed/ })],
  ['previous', page.getByRole('button', { name: 'Previous', exact: true })],
  ['play', page.getByRole('button', { name: /^(Play|Pause)$/ })],
  ['next', page.getByRole('button', { name: 'Next', exact: true })],
  ['playlist', page.getByRole('button', { name: 'Playlist', exact: true })],
  ['repeat', page.getByRole('button', { name: /^Repeat: / })],
  ['sleep timer', page.getByRole('button', { name: 'Sleep timer' })],
  ['seek bar', page.getByRole('slider', { name: 'Position' }).locator('xpath=../..')],
];

/** Whether a tap at the middle of the element lands on it, nothing else over it. */
const tapReaches = (element: Locator) =>
  element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && target.contains(hit);
  });

const within = (
  inner: { x: number; y: number; width: number; height: number },
  outer: typeof inner,
) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

test.each([
  ['a phone held sideways', 844, 390, 16],
  ['a phone held sideways, with large text', 844, 390, 24],
  ['a phone at 140 % zoom', 280, 600, 16],
  ['a phone with 150 % text', 390, 844, 24],
  ['a small phone with 150 % text', 320, 568, 24],
])(
  'on %s (%i by %i, %i px text) every player control takes its own taps',
  async (_, width, height, text) => {
    const page = await open(width, height, text);
    await openFirstPage(page, 'Animal Sounds');
    await page.getByRole('slider', { name: 'Position' }).waitFor();
    const found: Record<string, string> = {};
    for (const [name, control] of playerControls(page)) {
      await control.scrollIntoViewIfNeeded();
      if (!(await tapReaches(control))) found[name] = 'covered';
    }
    expect(found).toEqual({});
    // Nothing makes the page wider than the screen.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    expect(app!.errors).toEqual([]);
  },
);

test('held sideways, the player puts the cover beside the controls, all of them on screen at once', async () => {
  const page = await open(844, 390);
  await openFirstPage(page, 'Animal Sounds');
  await page.getByRole('slider', { name: 'Position' }).waitFor();
  const body = (await page.getByRole('main').boundingBox())!;
  const found: Record<string, string> = {};
  for (const [name, control] of playerControls(page)) {
    const box = (await control.boundingBox())!;
    if (!within(box, body) || !(await tapReaches(control))) found[name] = 'out of sight';
  }
  expect(found).toEqual({});
  const cover = (await page.getByRole('img', { name: 'Cover picture' }).boundingBox())!;
  const play = (await playerControls(page)[2]![1].boundingBox())!;
  expect(cover.x + cover.width).toBeLessThan(play.x);

  await page.getByRole('button', { name: /^Playback speed/ }).click();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  await page.waitForTimeout(400);
  const shown = (await menu.boundingBox())!;
  const speeds = await menu.getByRole('menuitem').all();
  expect(speeds).toHaveLength(8);
  for (const speed of speeds) {
    const box = (await speed.boundingBox())!;
    const label = await speed.textContent();
    expect(within(box, shown) && (await tapReaches(speed)), `${label} in view`).toBe(true);
  }
  expect(app!.errors).toEqual([]);
});

test('held sideways, the dashboard shows cards side by side, two of them whole', async () => {
  const page = await open(844, 390);
  await waitForTestBanner(page);
  const bannerTop = (await banner(page).boundingBox())!.y;
  const [first, second] = await Promise.all(
    ['Animal Sounds', 'More apps'].map(async (name) => (await card(page, name).boundingBox())!),
  );
  for (const box of [first!, second!]) expect(box.y + box.height).toBeLessThanOrEqual(bannerTop);
  // Side by side: the second on the first one's row (their margins differ by a few pixels).
  expect(Math.abs(second!.y - first!.y)).toBeLessThanOrEqual(6);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
});

test.each([
  [280, 600, 16],
  [260, 600, 16],
  [320, 568, 24],
])('at %i by %i with %i px text the sleep-timer wheels are whole', async (width, height, text) => {
  const page = await open(width, height, text);
  await openFirstPage(page, 'Animal Sounds');
  await page.getByRole('button', { name: 'Sleep timer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sleep timer duration' });
  await sheet.waitFor();
  await page.waitForTimeout(400);
  for (const name of ['Hours', 'Minutes', 'Seconds']) {
    const box = (await sheet.getByRole('spinbutton', { name }).boundingBox())!;
    expect(within(box, { x: 0, y: 0, width, height }), name).toBe(true);
  }
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
});

test.each([
  [16, '20px'],
  [24, '30px'],
  [32, '40px'],
])('with the browser’s text at %i px the page title is %s', async (text, size) => {
  const page = await open(390, 844, text);
  const title = heading(page, 'Animal sounds');
  await title.waitFor();
  expect(await title.evaluate((element) => getComputedStyle(element).fontSize)).toBe(size);
});
