// Main-thread tasks over 50 ms while skipping through all 20 tracks, cover pictures included.
import { phoneContext } from '../chromium.mjs';
import { launchBrowser, ms, openPlayer, serveApp, trackTitles } from './support.mjs';

const browser = await launchBrowser();
const app = await serveApp();
try {
  const page = await (await browser.newContext(phoneContext)).newPage();
  await openPlayer(page, app.url);
  // The observer starts only once the player is open, and without `buffered`, so tasks from
  // loading the app and opening the player stay out of the figures.
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const next = page.getByRole('button', { name: 'Next' });
  const header = page.getByRole('region', { name: 'Now playing' });
  for (let skip = 1; skip <= trackTitles.length; skip += 1) {
    await next.click();
    // Skip 1 waits for index 1, 'Tiger'; skip 20 gives 20 % 20 = 0, so the last click must wrap
    // round to 'Wolf'.
    const title = trackTitles[skip % trackTitles.length];
    await header.getByText(title, { exact: true }).waitFor();
  }
  // Long-task entries are delivered asynchronously; the pause lets those of the last skip arrive
  // before the list is read.
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => window.__longTasks);
  const longest = tasks.length ? Math.max(...tasks) : 0;
  const total = tasks.reduce((sum, duration) => sum + duration, 0);
  console.log(
    `long tasks while skipping ${trackTitles.length} tracks: ${tasks.length} (longest ${ms(longest)}, together ${ms(total)})`,
  );
} finally {
  await browser.close();
  await app.close();
}
