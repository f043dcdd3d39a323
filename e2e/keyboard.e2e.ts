import { afterEach, beforeEach, expect, test } from 'vitest';
import { waitForTestBanner } from './support/ads';
import { card, interstitial } from './support/locators';
import { openApp, type AppSession } from './support/browser';
import { until } from './support/until';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

/** The accessible text of the focused element: its label, else its text. */
const focused = () =>
  app.page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });

const headingFocused = (name: string) =>
  app.page.evaluate(
    (title) =>
      document.activeElement?.matches('h1') === true &&
      document.activeElement.textContent === title,
    name,
  );

test('focus goes to the heading of a page that opens and back to its opener when it closes', async () => {
  const { page } = app;
  await waitForTestBanner(page);
  const animalSounds = card(page, 'Animal Sounds');
  await animalSounds.focus();
  await page.keyboard.press('Enter');
  await interstitial(page).waitFor();
  await until(async () => (await focused()) === 'Close ad', 'the interstitial focuses "Close ad"');
  await page.keyboard.press('Enter');
  await until(() => headingFocused('Animal Sounds'), 'the player heading has focus');

  await page.getByRole('button', { name: 'About' }).focus();
  await page.keyboard.press('Enter');
  await until(() => headingFocused('About'), 'the about heading has focus');
  await page.goBack();
  await until(async () => (await focused()) === 'About', 'About has focus again');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await until(async () => (await focused()) === 'Animal Sounds', 'the card has focus again');
  expect(app.errors).toEqual([]);
});

test('the seek bar moves by steps a listener hears: tenths on the page keys, 5 s on the arrows', async () => {
  const { page } = app;
  await waitForTestBanner(page);
  await card(page, 'Animal Sounds').click();
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await page.getByRole('button', { name: 'Pause' }).click();
  const audio = () =>
    page.evaluate(() => {
      const element = document.querySelector('audio')!;
      return { time: element.currentTime, duration: element.duration };
    });
  const slider = page.getByRole('slider', { name: 'Position' });
  await slider.focus();
  const { duration } = await audio();
  const expectAt = (seconds: number, what: string) =>
    until(async () => Math.abs((await audio()).time - seconds) < 0.01, what);

  await page.keyboard.press('Home');
  await expectAt(0, 'Home goes to the start');
  for (const tenths of [1, 2, 3]) {
    await page.keyboard.press('PageUp');
    await expectAt(Math.floor(duration * 100 * tenths) / 1000, `PageUp goes to ${tenths}0 %`);
  }
  // 5 s back from 30 % of a short sound is its start; 1 ms steps would leave it near 30 %.
  await page.keyboard.press('ArrowLeft');
  await expectAt(0, 'an arrow moves 5 s');
  expect(app.errors).toEqual([]);
});
