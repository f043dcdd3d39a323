import type { Page } from '@playwright/test';
import { openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { audioElement, expectPlaying, headerTitle, titleOf } from './support/player';

/**
 * Plays the current sound from just before its end: the keys take the seek bar there. The step
 * back may come as the sound has already ended; the end still counts.
 */
async function playToEnd(page: Page): Promise<void> {
  const slider = page.getByRole('slider', { name: 'Position' });
  // Enabled once the length of the sound is known.
  await expect(slider).toBeEnabled();
  await slider.focus();
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
}

const repeatButton = (page: Page) => page.getByRole('button', { name: /^Repeat: / });

test('all plays on, off stops at the sound’s end and keeps it current, this sound plays it again, and the choice is kept', async ({
  page,
  pageErrors,
}) => {
  await openFirstPage(page, 'Animal Sounds');
  await expectPlaying(page, 'Wolf');
  await expect(repeatButton(page)).toHaveAccessibleName('Repeat: all');
  await playToEnd(page);
  await expectPlaying(page, 'Tiger');

  await repeatButton(page).click();
  await expect(repeatButton(page)).toHaveAccessibleName('Repeat: off');
  await playToEnd(page);
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  const stopped = await audioElement(page);
  expect([titleOf(stopped.src), stopped.paused, stopped.time]).toEqual(['Tiger', true, 0]);
  await expect(headerTitle(page)).toHaveText('Tiger');
  // What acts on the current sound acts on the one that played.
  await expect(
    page
      .getByRole('region', { name: 'Now playing' })
      .getByRole('button', { name: 'Add Tiger to favourites' }),
  ).toBeVisible();

  await repeatButton(page).click();
  await expect(repeatButton(page)).toHaveAccessibleName('Repeat: this sound');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expectPlaying(page, 'Tiger');
  await playToEnd(page);
  await expect
    .poll(async () => (await audioElement(page)).time, { message: 'Tiger starts over' })
    .toBeLessThan(0.2);
  await expectPlaying(page, 'Tiger');

  await page.reload();
  await openFirstPage(page, 'Animal Sounds');
  // Kept on the device.
  await expect(repeatButton(page)).toHaveAccessibleName('Repeat: this sound');
  expect(pageErrors).toEqual([]);
});
