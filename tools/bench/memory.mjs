// JavaScript heap after 200 push-and-back pairs and 200 track changes (ROUNDS), against the heap after
// start, with the audio elements, live object URLs and window/document listeners left over.
import { phoneContext } from '../chromium.mjs';
import {
  countObjectUrls,
  launchBrowser,
  openFromCard,
  openPlayer,
  serveApp,
  snapshot,
} from './support.mjs';

/**
 * `??` replaces only an unset variable: an empty ROUNDS becomes 0, and both loops are skipped.
 */
const rounds = Number(process.env.ROUNDS ?? 200);

const show = (name, s) =>
  `  ${name}: heap ${s.heapMb.toFixed(1)} MB, ${s.audio} audio element(s), ${s.objectUrls} live object URL(s), ${s.listeners} window/document listeners`;

const browser = await launchBrowser();
const app = await serveApp();
try {
  const context = await browser.newContext(phoneContext);
  // Has to be registered before the page loads, since `snapshot` calls the
  // `window.__liveObjectUrls` that this script defines.
  await context.addInitScript(countObjectUrls);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await openPlayer(page, app.url);
  const back = () => page.getByRole('button', { name: 'Back', exact: true });
  // The player has been opened once by now, so what its first opening loads is part of the start
  // figures and does not show up as growth.
  await back().click();
  await page.getByRole('heading', { level: 1, name: 'Animal sounds' }).waitFor();
  const start = await snapshot(page, cdp);

  for (let pair = 0; pair < rounds; pair += 1) {
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByRole('heading', { level: 1, name: 'About' }).waitFor();
    await back().click();
    await page.getByRole('heading', { level: 1, name: 'Animal sounds' }).waitFor();
  }
  await openFromCard(page, 'Animal Sounds', page.getByRole('button', { name: 'Next' }));
  for (let change = 0; change < rounds; change += 1) {
    // Nothing waits for the new title between clicks, so a change may come while the track before
    // it is still loading.
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.waitForTimeout(1000);
  // Both snapshots are taken on the dashboard; ending on the player would mix that screen's own
  // cost into the difference.
  await back().click();
  await page.getByRole('heading', { level: 1, name: 'Animal sounds' }).waitFor();
  const end = await snapshot(page, cdp);
  console.log('memory, on the dashboard');
  console.log(show('after start', start));
  console.log(show(`after ${rounds} push-and-back pairs and ${rounds} track changes`, end));
} finally {
  await browser.close();
  await app.close();
}
