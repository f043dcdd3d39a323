import { afterEach, beforeEach, expect, test } from 'vitest';
import { animalTracks } from '../src/core/catalogue/tracks';
import { openFirstPage } from './support/ads';
import { openApp, type AppSession } from './support/browser';
import { until } from './support/until';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

/** What the page's one `<audio>` element is doing. */
const element = () =>
  app.page.evaluate(() => {
    const audio = document.querySelector('audio');
    if (!audio) throw new Error('No audio element');
    return {
      src: audio.currentSrc,
      time: audio.currentTime,
      rate: audio.playbackRate,
      paused: audio.paused,
    };
  });

const titleOf = (src: string) =>
  animalTracks().find((track) => src.endsWith(track.path))?.info.title;

const nowPlaying = () => app.page.getByRole('region', { name: 'Now playing' }).locator('p');
const header = () => nowPlaying().first();

async function expectPlaying(title: string): Promise<void> {
  await until(async () => (await header().textContent()) === title, `the header reads ${title}`);
  await until(async () => {
    const { src, paused } = await element();
    return titleOf(src) === title && !paused;
  }, `${title} plays`);
}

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

  await page.getByRole('button', { name: 'Change playback speed' }).click();
  await page.getByRole('menuitem', { name: '2x' }).click();
  await until(
    async () =>
      (await page.getByRole('button', { name: 'Change playback speed' }).textContent()) === '2.0x',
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
