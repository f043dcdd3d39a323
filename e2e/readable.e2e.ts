/*
 * Reads computed styles and boxes from the page and holds them to limits: 4.5:1 for button text,
 * 3:1 for the focus ring and the seek bar, 48 pixels for controls. Colours that may be translucent
 * are first laid over their backdrop, because a contrast ratio needs two opaque colours. The last
 * test compares the app bar with a fixed colour instead.
 */
import type { Locator } from '@playwright/test';
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { backdropOf, contrast, over, parseColor } from './support/contrast';

/**
 * The property name is passed as an argument because the callback runs in the browser, where the
 * test's variables don't exist.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test('the sleep-timer sheet: its buttons read at 4.5:1 and the wheel shows a 3:1 focus ring', async ({
  page,
}) => {
  await openFirstPage(page, 'Animal Sounds');
  await page.getByRole('button', { name: 'Sleep timer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sleep timer duration' });
  const sheetColour = await backdropOf(sheet);
  for (const name of ['Cancel', 'Ok']) {
    const button = sheet.getByRole('button', { name, exact: true });
    // Shown as written, not capitalised.
    await expect(button).toHaveText(name);
    await expect(button).toHaveCSS('text-transform', 'none');
    const text = over(parseColor(await style(button, 'color')), sheetColour);
    expect(contrast(text, sheetColour)).toBeGreaterThanOrEqual(4.5);
  }
  const hours = sheet.getByRole('spinbutton', { name: 'Hours' });
  // Focus comes by key, since a ring styled with :focus-visible may not show when focus is set
  // another way.
  await page.keyboard.press('Tab');
  await expect(hours).toBeFocused();
  await expect(hours).toHaveCSS('outline-style', 'solid');
  expect(parseFloat(await style(hours, 'outline-width'))).toBeGreaterThanOrEqual(2);
  const ring = over(parseColor(await style(hours, 'outline-color')), sheetColour);
  expect(contrast(ring, sheetColour)).toBeGreaterThanOrEqual(3);
});

test('the seek bar: thumb, played part and rail stand out 3:1 from the page background', async ({
  page,
}) => {
  await openFirstPage(page, 'Animal Sounds');
  const slider = page.getByRole('slider', { name: 'Position' });
  await expect(slider).toBeAttached();
  // Two levels up from the slider's input is the root that holds thumb, track and rail.
  const bar = slider.locator('xpath=../..');
  const pageColour = await backdropOf(bar);
  const part = (name: string) => bar.locator(`.MuiSlider-${name}`);
  for (const name of ['thumb', 'track', 'rail']) {
    const fill = parseColor(await style(part(name), 'background-color'));
    const opacity = Number(await style(part(name), 'opacity'));
    // The element's opacity scales the alpha of its fill: alpha 1 at opacity 0.4 is drawn as alpha
    // 0.4.
    const drawn = over([fill[0], fill[1], fill[2], fill[3] * opacity], pageColour);
    expect(contrast(drawn, pageColour), name).toBeGreaterThanOrEqual(3);
  }
});

test('every control of the player is at least 48 by 48', async ({ page }) => {
  await openFirstPage(page, 'Animal Sounds');
  await expect(page.getByRole('slider', { name: 'Position' })).toBeAttached();
  const controls = [
    ...(await page.getByRole('button').all()),
    page.getByRole('slider', { name: 'Position' }).locator('xpath=../..'),
  ];
  // Keeps the loop from passing on a page with few or no buttons.
  expect(controls.length).toBeGreaterThanOrEqual(9);
  for (const control of controls) {
    const box = (await control.boundingBox())!;
    const name = (await control.getAttribute('aria-label')) ?? (await control.textContent());
    // Rounding forgives fractions of a pixel: 47.5 counts as 48, 47.4 does not.
    expect(Math.round(box.width), `${name} wide`).toBeGreaterThanOrEqual(48);
    expect(Math.round(box.height), `${name} high`).toBeGreaterThanOrEqual(48);
  }
});

test('the brown app bars draw the configured colour, also raised over the scrolled grid', async ({
  page,
}) => {
  const bar = page.getByRole('banner');
  const expectBrown = async () => {
    await expect(bar).toHaveCSS('background-color', 'rgb(117, 75, 79)');
    // An image would be painted over the background colour, so the colour alone doesn't prove what
    // is seen.
    await expect(bar).toHaveCSS('background-image', 'none');
  };
  await expect(page.getByRole('heading', { level: 1, name: 'Animal sounds' })).toBeVisible();
  // The wheel scrolls what lies under the pointer, so the pointer goes over the grid first.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 120);
  // Raised: it casts its shadow.
  await expect(bar).not.toHaveCSS('box-shadow', 'none');
  await expectBrown();
  await page.mouse.wheel(0, -120);
  await openFirstPage(page, 'Animal Sounds');
  await expectBrown();
});
