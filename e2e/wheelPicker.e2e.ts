import { afterEach, beforeEach, expect, test } from 'vitest';
import { openFirstPage } from './support/ads';
import { openApp, type AppSession } from './support/browser';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

test('the wheel picks a tapped row, and a flick keeps it turning until it settles on a row', async () => {
  const { page } = app;
  await openFirstPage(page, 'Animal Sounds');
  await page.getByRole('button', { name: 'Sleep timer' }).click();
  const seconds = page.getByRole('spinbutton', { name: 'Seconds' });
  // The sheet has slid in.
  await page
    .getByRole('dialog', { name: 'Sleep timer duration' })
    .evaluate((sheet) => Promise.all(sheet.getAnimations().map((slide) => slide.finished)));
  const shown = async () => Number(await seconds.getAttribute('aria-valuenow'));
  const box = (await seconds.boundingBox())!;
  const x = box.x + box.width / 2;
  const middle = box.y + box.height / 2;

  // The row just below the middle one shows the next value.
  await page.mouse.click(x, middle + 40);
  expect(await shown()).toBe(1);

  // A quick upward stroke of two rows, then let go.
  await page.mouse.move(x, middle + 40);
  await page.mouse.down();
  for (const y of [20, 0, -20, -40]) {
    await page.waitForTimeout(16);
    await page.mouse.move(x, middle + y);
  }
  await page.mouse.up();
  const atRelease = await shown();
  expect(atRelease).toBe(3);
  // A coast lasts at most about 1.6 s of the page's own clock, however slowly frames come.
  await page.waitForTimeout(2000);
  const last = await shown();
  expect(last).toBeGreaterThan(atRelease);
  await page.waitForTimeout(500);
  expect(await shown()).toBe(last);
  expect(app.errors).toEqual([]);
});
