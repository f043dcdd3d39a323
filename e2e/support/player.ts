import type { Page } from 'playwright-core';
import { animalTracks } from '../../src/core/catalogue/tracks';
import { until } from './until';

/** What the page's one `<audio>` element is doing. */
export const audioElement = (page: Page) =>
  page.evaluate(() => {
    const audio = document.querySelector('audio');
    if (!audio) throw new Error('No audio element');
    return {
      src: audio.currentSrc,
      time: audio.currentTime,
      rate: audio.playbackRate,
      paused: audio.paused,
    };
  });

export const titleOf = (src: string) =>
  animalTracks().find((track) => src.endsWith(track.path))?.info.title;

/** The path of the sound file of the track with this title. */
export const soundOf = (title: string) =>
  animalTracks().find((track) => track.info.title === title)?.path ?? '';

export const nowPlaying = (page: Page) =>
  page.getByRole('region', { name: 'Now playing' }).locator('p');

export const headerTitle = (page: Page) => nowPlaying(page).first().textContent();

/** Waits until the header names the track and the element plays it. */
export async function expectPlaying(page: Page, title: string): Promise<void> {
  await until(async () => (await headerTitle(page)) === title, `the header reads ${title}`);
  await until(async () => {
    const { src, paused } = await audioElement(page);
    return titleOf(src) === title && !paused;
  }, `${title} plays`);
}
