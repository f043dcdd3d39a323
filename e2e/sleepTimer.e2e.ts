import { afterEach, beforeEach, expect, test } from 'vitest';
import { openFirstPage } from './support/ads';
import { openApp, type AppSession } from './support/browser';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

const paused = () => app.page.evaluate(() => document.querySelector('audio')?.paused ?? true);

test('a one-second sleep timer pauses real playback and the button returns to "Sleep timer"', async () => {
  const { page } = app;
  await openFirstPage(page, 'Animal Sounds');
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  expect(await paused()).toBe(false);

  await page.getByRole('button', { name: 'Sleep timer' }).click();
  await page.getByRole('spinbutton', { name: 'Seconds' }).press('ArrowUp');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: '0 min : 1 sec' }).waitFor();
  await page.getByRole('button', { name: 'Sleep timer' }).waitFor({ timeout: 5000 });
  expect(await paused()).toBe(true);
  expect(app.errors).toEqual([]);
});
