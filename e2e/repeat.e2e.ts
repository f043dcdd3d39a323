import { afterEach, beforeEach, expect, test } from 'vitest';
import { openFirstPage } from './support/ads';
import { openApp, type AppSession } from './support/browser';
import { audioElement, expectPlaying, headerTitle, titleOf } from './support/player';
import { until } from './support/until';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

/** Plays the current sound from just before its end: the keys take the seek bar there. */
async function playToEnd(): Promise<void> {
  const { page } = app;
  const slider = page.getByRole('slider', { name: 'Position' });
  await until(() => slider.isEnabled(), 'the seek bar knows the length of the sound');
  await slider.focus();
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
}

const repeatButton = () => app.page.getByRole('button', { name: /^Repeat: / });

test('all plays on, off stops at the sound’s end and keeps it current, this sound plays it again, and the choice is kept', async () => {
  const { page } = app;
  await openFirstPage(page, 'Animal Sounds');
  await expectPlaying(page, 'Wolf');
  expect(await repeatButton().getAttribute('aria-label')).toBe('Repeat: all');
  await playToEnd();
  await expectPlaying(page, 'Tiger');

  await repeatButton().click();
  expect(await repeatButton().getAttribute('aria-label')).toBe('Repeat: off');
  await playToEnd();
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  const stopped = await audioElement(page);
  expect([titleOf(stopped.src), stopped.paused, stopped.time]).toEqual(['Tiger', true, 0]);
  expect(await headerTitle(page)).toBe('Tiger');
  // What acts on the current sound acts on the one that played.
  await page
    .getByRole('region', { name: 'Now playing' })
    .getByRole('button', { name: 'Add Tiger to favourites' })
    .waitFor();

  await repeatButton().click();
  expect(await repeatButton().getAttribute('aria-label')).toBe('Repeat: this sound');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expectPlaying(page, 'Tiger');
  await playToEnd();
  await until(async () => (await audioElement(page)).time < 0.2, 'Tiger starts over');
  await expectPlaying(page, 'Tiger');

  await page.reload();
  await openFirstPage(page, 'Animal Sounds');
  await until(
    async () => (await repeatButton().getAttribute('aria-label')) === 'Repeat: this sound',
    'the choice is kept on the device',
  );
  expect(app.errors).toEqual([]);
});
