/*
 * Measures the app's layout in a wide viewport, on the dashboard first, then on the player and its
 * sleep timer sheet. Each measured box is held against the edges of one centred column, worked out
 * from the same size the viewport is given.
 */
import type { Locator } from '@playwright/test';
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { banner, card } from './support/locators';

const screen = { width: 1280, height: 800 };
/**
 * (1280 - 600) / 2 = 340 and (1280 + 600) / 2 = 940.
 */
const column = { left: (screen.width - 600) / 2, right: (screen.width + 600) / 2 };

test.use({ viewport: screen });

/**
 * Half a pixel of slack allows for fractional layout. A narrow box passes both edge checks, so
 * `fills` also wants its width within 0.5 of 600.
 */
async function expectInColumn(element: Locator, fills = false): Promise<void> {
  const box = (await element.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(column.left - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(column.right + 0.5);
  if (fills) expect(box.width).toBeCloseTo(600, 0);
}

test('on a wide screen the app is a centred column of 600, sheets and the banner inside it', async ({
  page,
  pageErrors,
}) => {
  await expect(banner(page).getByText('Test ad', { exact: true })).toBeVisible();
  await expectInColumn(page.getByRole('banner'), true);
  await expectInColumn(banner(page), true);
  const animalSounds = card(page, 'Animal Sounds');
  await expectInColumn(animalSounds);
  // One card no longer fills the screen: it is the column's width, half as tall.
  expect((await animalSounds.boundingBox())!.height).toBeLessThan(300);
  // The page's background picture still fills the sides.
  const side = await page.evaluate(() => {
    // x = 20 lies well left of the column's edge at 340.
    const element = document.elementFromPoint(20, 400);
    return element && getComputedStyle(element).backgroundImage;
  });
  expect(side).toMatch(/^url\(/);

  await openFirstPage(page, 'Animal Sounds');
  await expectInColumn(page.getByRole('slider', { name: 'Position' }).locator('xpath=../..'));
  await page.getByRole('button', { name: 'Sleep timer' }).click();
  await expectInColumn(page.getByRole('dialog', { name: 'Sleep timer duration' }), true);
  expect(pageErrors).toEqual([]);
});
