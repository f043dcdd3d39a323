import type { Locator } from 'playwright-core';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { openFirstPage } from './support/ads';
import { openApp, type AppSession } from './support/browser';
import { audioElement, expectPlaying } from './support/player';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

/** Where a finger lands on the control. */
async function centre(control: Locator): Promise<{ x: number; y: number }> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The button, the system's media controls and the element, once the taps have settled. */
async function settledPlayback() {
  const { page } = app;
  await page.waitForTimeout(300);
  return {
    button: await page.getByRole('button', { name: /^(Play|Pause)$/ }).getAttribute('aria-label'),
    session: await page.evaluate(() => navigator.mediaSession.playbackState),
    elementPaused: (await audioElement(page)).paused,
  };
}

const paused = { button: 'Play', session: 'paused', elementPaused: true };
const playing = { button: 'Pause', session: 'playing', elementPaused: false };

test('play/pause agrees with the sound after two taps back to back, on a slow CPU too', async () => {
  const { page, context } = app;
  await openFirstPage(page, 'Animal Sounds');
  await expectPlaying(page, 'Wolf');
  const cdp = await context.newCDPSession(page);
  const next = await centre(page.getByRole('button', { name: 'Next' }));
  const playPause = await centre(page.getByRole('button', { name: 'Pause' }));
  const tap = ({ x, y }: { x: number; y: number }) => page.touchscreen.tap(x, y);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (let round = 0; round < 4; round++) {
      await tap(next);
      await tap(playPause);
      expect(await settledPlayback()).toEqual(paused);
      await tap(next);
      await tap(playPause);
      expect(await settledPlayback()).toEqual(playing);
    }
  }
  expect(app.errors).toEqual([]);
});
