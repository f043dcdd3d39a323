/*
 * Checks that the layout holds on small, sideways and zoomed screens and with large text. Boxes
 * are compared with each other or with the viewport, and hit tests tell whether a control is
 * covered. The control loops gather the names of those that fail and compare the list with an
 * empty one, so a single run names them all. Text size is set through the browser's own setting,
 * before the page under test is opened or measured.
 */
import type { Locator, Page } from '@playwright/test';
import { openFirstPage, waitForTestBanner } from './support/ads';
import { expect, test } from './support/appTest';
import { banner, card, heading } from './support/locators';
import { transitionsEnded } from './support/settle';

/** Sets the browser's text size, as a user does in its settings. */
async function setTextSize(page: Page, px: number): Promise<void> {
  // The size is set over the DevTools protocol, so it acts like the user's preference and not like
  // a style on the page.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/**
 * Names that change with state are matched by pattern, so the list holds whether a sound plays or
 * not. The seek bar is measured by its root, two levels above the input.
 */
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
    // Takes viewport coordinates, as the box does. A point outside the viewport gives null, so an
    // element scrolled out of sight counts as not reached.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // An icon or label inside the control counts as the control itself.
    return hit !== null && target.contains(hit);
  });

/**
 * Fits both a measured bounding box and a viewport written out by hand from 0, 0.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Half a pixel of slack on each side absorbs fractional layout: with an outer edge at 390, an
 * inner edge at 390.4 is within and one at 390.6 is not.
 */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * Grows past the viewport's width as soon as some content sticks out to the right.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

// Zoom is imitated by a smaller viewport: 390 / 1.4 is about 279, hence 280. Text of 24 px is 150
// % of the usual 16.
for (const [screen, width, height, text] of [
  ['a phone held sideways', 844, 390, 16],
  ['a phone held sideways, with large text', 844, 390, 24],
  ['a phone at 140 % zoom', 280, 600, 16],
  ['a phone with 150 % text', 390, 844, 24],
  ['a small phone with 150 % text', 320, 568, 24],
] as const) {
  test.describe(`on ${screen} (${width} by ${height}, ${text} px text)`, () => {
    test.use({ viewport: { width, height } });

    test('every player control takes its own taps', async ({ page, pageErrors }) => {
      await setTextSize(page, text);
      await openFirstPage(page, 'Animal Sounds');
      await expect(page.getByRole('slider', { name: 'Position' })).toBeVisible();
      const covered: string[] = [];
      for (const [name, control] of playerControls(page)) {
        // Here a control may lie below the fold; it only has to take its tap once scrolled to.
        await control.scrollIntoViewIfNeeded();
        if (!(await tapReaches(control))) covered.push(name);
      }
      expect(covered).toEqual([]);
      // Nothing makes the page wider than the screen.
      expect(await pageWidth(page)).toBe(width);
      expect(pageErrors).toEqual([]);
    });
  });
}

test.describe('held sideways (844 by 390)', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the player puts the cover beside the controls, all of them on screen at once, and every speed in view', async ({
    page,
    pageErrors,
  }) => {
    await openFirstPage(page, 'Animal Sounds');
    await expect(page.getByRole('slider', { name: 'Position' })).toBeVisible();
    const body = (await page.getByRole('main').boundingBox())!;
    const outOfSight: string[] = [];
    for (const [name, control] of playerControls(page)) {
      const box = (await control.boundingBox())!;
      // Nothing is scrolled here, so a control that needs scrolling counts as out of sight.
      if (!within(box, body) || !(await tapReaches(control))) outOfSight.push(name);
    }
    expect(outOfSight).toEqual([]);
    const picture = page.getByRole('img', { name: 'Cover picture' });
    await expect(picture).toBeVisible();
    const cover = (await picture.boundingBox())!;
    const play = (await page.getByRole('button', { name: /^(Play|Pause)$/ }).boundingBox())!;
    // The cover ends to the left of where the play button begins.
    expect(cover.x + cover.width).toBeLessThan(play.x);

    await page.getByRole('button', { name: /^Playback speed/ }).click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveCount(8);
    // An opening menu may still be changing size, which would falsify the boxes measured next.
    await transitionsEnded(page);
    const shown = (await menu.boundingBox())!;
    const hidden: string[] = [];
    for (const speed of await menu.getByRole('menuitem').all()) {
      const box = (await speed.boundingBox())!;
      // An item scrolled out of the menu still has a box, so it is compared with the menu's own
      // box as well as hit-tested.
      if (!within(box, shown) || !(await tapReaches(speed)))
        hidden.push(`${await speed.textContent()}`);
    }
    expect(hidden).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('the dashboard shows cards side by side, two of them whole', async ({ page }) => {
    await waitForTestBanner(page);
    // A card is whole only if it ends above the ad banner, not merely above the screen's edge.
    const bannerTop = (await banner(page).boundingBox())!.y;
    const [first, second] = await Promise.all(
      ['Animal Sounds', 'More apps'].map(async (name) => (await card(page, name).boundingBox())!),
    );
    for (const box of [first!, second!]) expect(box.y + box.height).toBeLessThanOrEqual(bannerTop);
    // Side by side: the second on the first one's row (their margins differ by a few pixels).
    expect(Math.abs(second!.y - first!.y)).toBeLessThanOrEqual(6);
    expect(second!.x).toBeGreaterThan(first!.x + first!.width);
  });
});

for (const [width, height, text] of [
  [280, 600, 16],
  [260, 600, 16],
  [320, 568, 24],
] as const) {
  test.describe(`at ${width} by ${height} with ${text} px text`, () => {
    test.use({ viewport: { width, height } });

    test('the sleep-timer wheels are whole', async ({ page }) => {
      await setTextSize(page, text);
      await openFirstPage(page, 'Animal Sounds');
      await page.getByRole('button', { name: 'Sleep timer' }).click();
      const sheet = page.getByRole('dialog', { name: 'Sleep timer duration' });
      await expect(sheet).toBeVisible();
      await transitionsEnded(page);
      for (const name of ['Hours', 'Minutes', 'Seconds']) {
        const box = (await sheet.getByRole('spinbutton', { name }).boundingBox())!;
        // The whole viewport is the outer box, so a wheel cut off at any edge fails under its own
        // name.
        expect(within(box, { x: 0, y: 0, width, height }), name).toBe(true);
      }
      expect(await pageWidth(page)).toBe(width);
    });
  });
}

// The title keeps to 1.25 times the text size: 16 gives 20, 24 gives 30 and 32 gives 40.
for (const [text, size] of [
  [16, '20px'],
  [24, '30px'],
  [32, '40px'],
] as const) {
  test(`with the browser’s text at ${text} px the page title is ${size}`, async ({ page }) => {
    await setTextSize(page, text);
    await expect(heading(page, 'Animal sounds')).toHaveCSS('font-size', size);
  });
}
