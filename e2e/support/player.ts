import { expect, type Page } from '@playwright/test';
import { builtTracks } from './settings';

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
  builtTracks().find((track) => src.endsWith(track.path))?.info.title;

/** The path of the sound file of the track with this title. */
export const soundOf = (title: string) =>
  builtTracks().find((track) => track.info.title === title)?.path ?? '';

export const nowPlaying = (page: Page) =>
  page.getByRole('region', { name: 'Now playing' }).locator('p');

/** The player header's title line. */
export const headerTitle = (page: Page) => nowPlaying(page).first();

/** Waits until the header names the track and the element plays it. */
export async function expectPlaying(page: Page, title: string): Promise<void> {
  await expect(headerTitle(page)).toHaveText(title);
  await expect
    .poll(
      async () => {
        const { src, paused } = await audioElement(page);
        return { title: titleOf(src), paused };
      },
      { message: `${title} plays` },
    )
    .toEqual({ title, paused: false });
}
