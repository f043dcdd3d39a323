/*
 * Taps Next and then Play/Pause with no wait between them, and polls until the button, the media
 * session and the audio element agree. Both points are measured once beforehand and tapped as bare
 * coordinates, so no locator check slips between the two taps. Each round first pauses and then
 * plays, which leaves the sound playing for the next round.
 */
import type { Locator, Page } from '@playwright/test';
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { audioElement, expectPlaying } from './support/player';

/** Where a finger lands on the control. */
async function centre(control: Locator): Promise<{ x: number; y: number }> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The button, the system's media controls and the element. */
async function playback(page: Page) {
  return {
    button: await page.getByRole('button', { name: /^(Play|Pause)$/ }).getAttribute('aria-label'),
    session: await page.evaluate(() => navigator.mediaSession.playbackState),
    elementPaused: (await audioElement(page)).paused,
  };
}

const paused = { button: 'Play', session: 'paused', elementPaused: true };
const playing = { button: 'Pause', session: 'playing', elementPaused: false };

test('play/pause agrees with the sound after two taps back to back, on a slow CPU too', async ({
  page,
  context,
  pageErrors,
}) => {
  await openFirstPage(page, 'Animal Sounds');
  await expectPlaying(page, 'Wolf');
  const cdp = await context.newCDPSession(page);
  const next = await centre(page.getByRole('button', { name: 'Next' }));
  // Found by the name it has while a sound plays, hence after expectPlaying; the point is used
  // later under either name.
  const playPause = await centre(page.getByRole('button', { name: 'Pause' }));
  const tap = ({ x, y }: { x: number; y: number }) => page.touchscreen.tap(x, y);
  for (const rate of [1, 4]) {
    // Rate 1 is full speed, rate 4 makes the CPU four times slower.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (let round = 0; round < 4; round++) {
      await tap(next);
      await tap(playPause);
      await expect
        .poll(() => playback(page), { message: `round ${round} at ${rate}× pauses` })
        .toEqual(paused);
      await tap(next);
      await tap(playPause);
      await expect
        .poll(() => playback(page), { message: `round ${round} at ${rate}× plays` })
        .toEqual(playing);
    }
  }
  expect(pageErrors).toEqual([]);
});
