/*
 * Sets the player's sleep timer in a real page and reads the outcome from the audio element and
 * the timer button's label. Each test goes through `startTimer`, which opens the app on an
 * installed clock, checks that sound plays at full volume, confirms the timer and leaves the clock
 * held. From then on `runFor` spends the countdown, so the expected labels follow from adding up
 * the steps.
 */
import type { Page } from '@playwright/test';
import { openFirstPage } from './support/ads';
import { expect, openApp, test } from './support/appTest';

// The timers run on the page's clock, which the tests move on instead of waiting.
test.use({ opened: 'blank' });

/**
 * With no audio element this reads as paused at full volume, the same as after a finished timer;
 * only `paused: false` proves that an element is there.
 */
const audio = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio');
    return { paused: element?.paused ?? true, volume: element?.volume ?? 1 };
  });

/**
 * Names match by substring unless `exact` is set, so without it the idle button would also match
 * one still counting down.
 */
const timerButton = (page: Page, left?: string) =>
  left
    ? page.getByRole('button', { name: `Sleep timer, ${left} left` })
    : page.getByRole('button', { name: 'Sleep timer', exact: true });

async function startTimer(page: Page, seconds: number): Promise<void> {
  // Installed before the app loads, so the timers the app sets run on this clock.
  await page.clock.install();
  await openApp(page);
  await openFirstPage(page, 'Animal Sounds');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  expect(await audio(page)).toEqual({ paused: false, volume: 1 });
  await timerButton(page).click();
  for (let step = 0; step < seconds; step += 1) {
    await page.getByRole('spinbutton', { name: 'Seconds' }).press('ArrowUp');
  }
  // The countdown starts on the tap, with the clock held still until the test moves it. A busy
  // machine can run the clock past the moment chosen before it is held: then a later one.
  await expect(async () => {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  }).toPass();
  await page.getByRole('button', { name: 'Ok' }).click();
  // The sheet slides away on the same clock.
  await page.clock.runFor(500);
}

test('a one-second sleep timer pauses real playback and the button returns to "Sleep timer"', async ({
  page,
  pageErrors,
}) => {
  await startTimer(page, 1);
  await expect(timerButton(page, '0 min 1 sec')).toBeVisible();
  await page.clock.runFor(1500);
  await expect(timerButton(page)).toBeVisible();
  await expect.poll(async () => (await audio(page)).paused).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('a 15-second timer fades out from its last 10 seconds, through a skip, and Play is at full volume', async ({
  page,
  pageErrors,
}) => {
  await startTimer(page, 15);
  await expect(timerButton(page, '0 min 15 sec')).toBeVisible();
  // 0.5 + 7.5 = 8 seconds gone, 7 left: inside the fade, so the volume lies strictly between 0 and
  // 1.
  await page.clock.runFor(7500);
  await expect(timerButton(page, '0 min 7 sec')).toBeVisible();
  const fading = await audio(page);
  expect(fading.paused).toBe(false);
  expect(fading.volume).toBeGreaterThan(0);
  expect(fading.volume).toBeLessThan(1);

  await page.getByRole('button', { name: 'Next' }).click();
  await page.clock.runFor(3000);
  await expect(timerButton(page, '0 min 4 sec')).toBeVisible();
  // A skip that started the next sound at full volume would fail here.
  expect((await audio(page)).volume).toBeLessThan(fading.volume);

  // 16 seconds in all, past the end of the 15.
  await page.clock.runFor(5000);
  await expect(timerButton(page)).toBeVisible();
  await expect.poll(() => audio(page)).toEqual({ paused: true, volume: 1 });
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  expect(await audio(page)).toEqual({ paused: false, volume: 1 });
  expect(pageErrors).toEqual([]);
});

test('cancelling the timer mid-fade puts the volume back at once and playing goes on', async ({
  page,
  pageErrors,
}) => {
  await startTimer(page, 5);
  await page.clock.runFor(2500);
  await expect(timerButton(page, '0 min 2 sec')).toBeVisible();
  expect((await audio(page)).volume).toBeLessThan(1);
  await page.getByRole('button', { name: / sec left$/ }).click();
  await expect(timerButton(page)).toBeVisible();
  // Read once, without moving the clock, so a gradual return of the volume would fail.
  expect(await audio(page)).toEqual({ paused: false, volume: 1 });
  expect(pageErrors).toEqual([]);
});
