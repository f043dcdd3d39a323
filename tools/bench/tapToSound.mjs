// From a tap on a playlist row to the audio element's `playing` event, median of 20 taps.
import { phoneContext } from '../chromium.mjs';
import { launchBrowser, median, ms, openPlayer, serveApp, trackTitles } from './support.mjs';

const browser = await launchBrowser();
const app = await serveApp();
try {
  const page = await (await browser.newContext(phoneContext)).newPage();
  await openPlayer(page, app.url);
  await page.getByRole('button', { name: 'Playlist' }).click();
  const times = [];
  for (let tap = 0; tap < 20; tap += 1) {
    // Each tap picks another row than the one playing, so that each starts a new load.
    const title = trackTitles[(tap * 7 + 3) % trackTitles.length];
    const row = page.getByRole('button', { name: `${title} - Animal Sounds` });
    await row.scrollIntoViewIfNeeded();
    await page.evaluate(() => {
      window.__playing = new Promise((resolve) =>
        document
          .querySelector('audio')
          .addEventListener('playing', () => resolve(performance.now()), { once: true }),
      );
      // The tap starts when the page receives it, not when the test asks for it.
      document.addEventListener('pointerdown', (event) => (window.__tapped = event.timeStamp), {
        capture: true,
        once: true,
      });
    });
    await row.click();
    times.push(await page.evaluate(async () => (await window.__playing) - window.__tapped));
  }
  const range = `min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))}`;
  console.log(`tap to sound: median ${ms(median(times))} over ${times.length} taps (${range})`);
} finally {
  await browser.close();
  await app.close();
}
