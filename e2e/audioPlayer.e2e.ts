import { afterEach, beforeEach, expect, test } from 'vitest';
import { openFirstPage } from './support/ads';
import { openApp, type AppSession } from './support/browser';
import {
  audioElement,
  expectPlaying as expectTrackPlaying,
  nowPlaying as playerNowPlaying,
  titleOf,
} from './support/player';
import { until } from './support/until';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

const element = () => audioElement(app.page);
const nowPlaying = () => playerNowPlaying(app.page);
const header = () => nowPlaying().first();
const expectPlaying = (title: string) => expectTrackPlaying(app.page, title);

test('plays real tracks: wraps at the ends, changes speed, plays a tapped row, outlives the page', async () => {
  const { page } = app;
  await openFirstPage(page, 'Animal Sounds');
  await expectPlaying('Wolf');
  expect(await nowPlaying().nth(1).textContent()).toBe('Animal Sounds');
  await until(async () => (await element()).time > 0.2, 'the position advances');
  const slider = page.getByRole('slider', { name: 'Position' });
  await until(
    async () => Number(await slider.getAttribute('aria-valuenow')) > 0,
    'the seek bar moves',
  );
  await page.getByRole('button', { name: 'Pause' }).waitFor();

  await page.getByRole('button', { name: 'Previous' }).click();
  await expectPlaying('Bear');
  await page.getByRole('button', { name: 'Next' }).click();
  await expectPlaying('Wolf');

  await page.getByRole('button', { name: 'Playback speed 1.0x' }).click();
  await page.getByRole('menuitem', { name: '2x' }).click();
  // The button is named with the text it shows.
  await until(
    async () =>
      (await page.getByRole('button', { name: 'Playback speed 2.0x' }).textContent()) === '2.0x',
    'the button reads 2.0x',
  );
  expect((await element()).rate).toBe(2);

  await page.getByRole('button', { name: 'Playlist' }).click();
  await page.getByRole('button', { name: 'Tiger - Animal Sounds' }).click();
  await expectPlaying('Tiger');
  expect((await element()).rate).toBe(2);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Animal Sounds', exact: true }).waitFor();
  await page.waitForTimeout(300);
  expect((await element()).paused).toBe(false);
  await page.getByRole('button', { name: 'Animal Sounds', exact: true }).click();
  await until(async () => {
    const playing = titleOf((await element()).src);
    return playing !== 'Wolf' && (await header().textContent()) === playing;
  }, 'the header follows the track the engine plays');
  expect(await page.locator('audio').count()).toBe(1);
  expect(app.errors).toEqual([]);
});
