/*
 * Drives the app from the keyboard: the first test follows focus through opening and closing
 * pages, the second follows the audio element's position as keys move the seek bar. Both wait for
 * the test banner before opening the player, since they expect an interstitial on the way, and
 * none appears while the app's services are not set up.
 */
import type { Page } from '@playwright/test';
import { waitForTestBanner } from './support/ads';
import { expect, test } from './support/appTest';
import { card, heading, interstitial } from './support/locators';

/** The accessible text of the focused element: its label, else its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The fallback is taken only when the label is absent; an empty label is returned as it is.
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });

test('focus goes to the heading of a page that opens and back to its opener when it closes', async ({
  page,
  pageErrors,
}) => {
  await waitForTestBanner(page);
  await card(page, 'Animal Sounds').focus();
  await page.keyboard.press('Enter');
  await expect(interstitial(page)).toBeVisible();
  await expect(interstitial(page).getByRole('button', { name: 'Close ad' })).toBeFocused();
  // Enter closes the ad because its close button holds the focus, as just checked.
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Animal Sounds')).toBeFocused();

  await page.getByRole('button', { name: 'About' }).focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, 'About')).toBeFocused();
  await page.goBack();
  await expect.poll(() => focused(page), { message: 'About has focus again' }).toBe('About');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(card(page, 'Animal Sounds')).toBeFocused();
  expect(pageErrors).toEqual([]);
});

test('the seek bar moves by steps a listener hears: tenths on the page keys, short steps on the arrows', async ({
  page,
  pageErrors,
}) => {
  await waitForTestBanner(page);
  await card(page, 'Animal Sounds').click();
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  // Playback would move the position between a key press and its check.
  await page.getByRole('button', { name: 'Pause' }).click();
  const audio = () =>
    page.evaluate(() => {
      const element = document.querySelector('audio')!;
      return { time: element.currentTime, duration: element.duration };
    });
  const slider = page.getByRole('slider', { name: 'Position' });
  await slider.focus();
  const { duration } = await audio();
  // Polls, because the element's time may follow the key press late, and allows a difference of
  // under a hundredth of a second.
  const expectAt = (seconds: number, what: string) =>
    expect
      .poll(async () => Math.abs((await audio()).time - seconds), { message: what })
      .toBeLessThan(0.01);

  await page.keyboard.press('Home');
  await expectAt(0, 'Home goes to the start');
  for (const tenths of [1, 2, 3]) {
    await page.keyboard.press('PageUp');
    // The expected time is cut down to whole milliseconds: for a sound of 7.4567 s, one tenth
    // gives 745.67, so 0.745 s.
    await expectAt(Math.floor(duration * 100 * tenths) / 1000, `PageUp goes to ${tenths}0 %`);
  }
  // A short sound takes many arrow presses to cross: a twentieth of it, or a quarter second.
  const step = Math.max(duration / 20, 0.25);
  // The loop above ended at 30 %. For a sound of 4 s the step is 0.25 s and this is 1.2 s: one
  // press left gives 0.95 s, then two right give 1.45 s, a step past the start.
  const at30 = duration * 0.3;
  await page.keyboard.press('ArrowLeft');
  await expectAt(at30 - step, 'an arrow moves a short step back');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expectAt(at30 + step, 'and forward');
  // The quarter-second minimum would break this for a sound of half a second or less.
  expect(step).toBeLessThan(duration / 2);
  expect(pageErrors).toEqual([]);
});
