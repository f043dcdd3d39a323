import type { Page } from 'playwright-core';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { openFirstPage } from './support/ads';
import { openApp, type AppSession } from './support/browser';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

const audio = () =>
  app.page.evaluate(() => {
    const element = document.querySelector('audio');
    return { paused: element?.paused ?? true, volume: element?.volume ?? 1 };
  });

async function startTimer(page: Page, seconds: number): Promise<void> {
  await openFirstPage(page, 'Animal Sounds');
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  expect(await audio()).toEqual({ paused: false, volume: 1 });
  await page.getByRole('button', { name: 'Sleep timer' }).click();
  for (let step = 0; step < seconds; step += 1) {
    await page.getByRole('spinbutton', { name: 'Seconds' }).press('ArrowUp');
  }
  await page.getByRole('button', { name: 'Ok' }).click();
}

test('a one-second sleep timer pauses real playback and the button returns to "Sleep timer"', async () => {
  const { page } = app;
  await startTimer(page, 1);
  await page.getByRole('button', { name: 'Sleep timer, 0 min 1 sec left' }).waitFor();
  await page.getByRole('button', { name: 'Sleep timer', exact: true }).waitFor({ timeout: 5000 });
  expect((await audio()).paused).toBe(true);
  expect(app.errors).toEqual([]);
});

test('a 15-second timer fades out from its last 10 seconds, through a skip, and Play is at full volume', async () => {
  const { page } = app;
  await startTimer(page, 15);
  await page
    .getByRole('button', { name: 'Sleep timer, 0 min 7 sec left' })
    .waitFor({ timeout: 15000 });
  const fading = await audio();
  expect(fading.paused).toBe(false);
  expect(fading.volume).toBeGreaterThan(0);
  expect(fading.volume).toBeLessThan(1);

  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Sleep timer, 0 min 4 sec left' }).waitFor();
  expect((await audio()).volume).toBeLessThan(fading.volume);

  await page.getByRole('button', { name: 'Sleep timer', exact: true }).waitFor({ timeout: 10000 });
  expect(await audio()).toEqual({ paused: true, volume: 1 });
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  expect(await audio()).toEqual({ paused: false, volume: 1 });
  expect(app.errors).toEqual([]);
});

test('cancelling the timer mid-fade puts the volume back at once and playing goes on', async () => {
  const { page } = app;
  await startTimer(page, 5);
  await page
    .getByRole('button', { name: 'Sleep timer, 0 min 2 sec left' })
    .waitFor({ timeout: 10000 });
  expect((await audio()).volume).toBeLessThan(1);
  await page.getByRole('button', { name: / sec left$/ }).click();
  await page.getByRole('button', { name: 'Sleep timer', exact: true }).waitFor();
  expect(await audio()).toEqual({ paused: false, volume: 1 });
  expect(app.errors).toEqual([]);
});
