// Soak: 1000 page openings and closings (OPENINGS), every other one the player's with a track
// change, while three sounds fail to load. Prints the heap as it goes and what is left at the end:
// console errors, audio elements, live object URLs; fails when any of these is wrong.
import { phoneContext } from '../chromium.mjs';
import {
  countObjectUrls,
  launchBrowser,
  openFromCard,
  routeBuilderTo,
  serveApp,
  snapshot,
  trackTitles,
} from './support.mjs';

const openings = Number(process.env.OPENINGS ?? 1000);
/**
 * 1000 openings give a step of 100, so samples fall at 0, 100 ... 900. Keep OPENINGS a multiple of
 * 10: with 25 the step is 2.5, and only 0, 5, 10, 15 and 20 match.
 */
const sampleEvery = openings / 10;
/**
 * Used only in the printed summary; `failingFiles` decides which sounds break, so change the two
 * lists together.
 */
const failing = ['Tiger', 'Monkey', 'Cow'];
const failingFiles = ['file_1618907594267.mp3', 'file_1618907593514.mp3', 'file_1618907592726.mp3'];

const browser = await launchBrowser();
const app = await serveApp({ port: 0 });
let failed = false;
try {
  const context = await browser.newContext(phoneContext);
  await context.addInitScript(countObjectUrls);
  // With port 0 the app is not on the address the build sends its pings to. Without this route
  // they could fail and be counted as console errors.
  await routeBuilderTo(context, app);
  // An answer that is no sound: the element fails to decode it, with no network error logged.
  await context.route(
    (url) => failingFiles.some((file) => url.pathname.endsWith(file)),
    (route) =>
      route.request().resourceType() === 'media'
        ? route.fulfill({ status: 200, contentType: 'audio/mpeg', body: 'not a sound' })
        : route.continue(),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await page.goto(app.url);
  const dashboard = page.getByRole('heading', { level: 1, name: 'Animal sounds' });
  await dashboard.waitFor();
  const back = page.getByRole('button', { name: 'Back', exact: true });
  const header = page.getByRole('region', { name: 'Now playing' }).locator('p').first();
  // `privacy` is a const declared after this array, which works because the arrow functions call
  // it only later, when a page is opened.
  const pages = [
    ['About', () => page.getByRole('button', { name: 'About' }).click(), 'About'],
    ['Privacy Policy', () => openFromCard(page, 'Privacy Policy', privacy()), 'Privacy Policy'],
  ];
  const privacy = () => page.getByRole('heading', { level: 1, name: 'Privacy Policy' });

  // Each page once first, so that the heap counts from the code of every screen on.
  await openFromCard(page, 'Animal Sounds', page.getByRole('button', { name: 'Next' }));
  await back.click();
  for (const [, open, heading] of pages) {
    await open();
    await page.getByRole('heading', { level: 1, name: heading }).waitFor();
    await back.click();
    await dashboard.waitFor();
  }

  const heap = [];
  const started = Date.now();
  let changes = 0;
  for (let opening = 0; opening < openings; opening += 1) {
    // Sampled before the opening, so each figure is taken on the dashboard and after the
    // collection `snapshot` forces.
    if (opening % sampleEvery === 0) heap.push((await snapshot(page, cdp)).heapMb);
    if (opening % 2 === 0) {
      await openFromCard(page, 'Animal Sounds', page.getByRole('button', { name: 'Next' }));
      const before = await header.textContent();
      // Mostly Next, sometimes a row of the playlist, failing sounds included.
      if (opening % 6 === 0) {
        // Opening 0 picks 'Wolf', 6 'Tiger', and 120 gives 20 % 20 = 0, 'Wolf' again, so 120
        // openings go through the whole list.
        const title = trackTitles[(opening / 6) % trackTitles.length];
        const toggle = page.getByRole('button', { name: 'Playlist' });
        // The button is a toggle: clicking it while pressed would hide the rows the next line
        // needs.
        if ((await toggle.getAttribute('aria-pressed')) !== 'true') await toggle.click();
        await page.getByRole('button', { name: `${title} - Animal Sounds` }).click();
      } else {
        await page.getByRole('button', { name: 'Next' }).click();
      }
      changes += 1;
      // An alert ends the wait as well as a new title, since a sound that fails to load may show
      // one. With neither, the wait times out and the run stops.
      await page.waitForFunction(
        (before) =>
          document.querySelector('[aria-label="Now playing"] p')?.textContent !== before ||
          document.querySelector('[role="alert"]'),
        before,
      );
    } else {
      // Only odd openings get here, so `opening % 2` would pick the same page each time. Halving
      // first alternates: 1 gives index 0, 3 gives 1, 5 gives 0 again.
      const [, open, heading] = pages[(opening >> 1) % pages.length];
      await open();
      await page.getByRole('heading', { level: 1, name: heading }).waitFor();
    }
    await back.click();
    await dashboard.waitFor();
  }
  await page.waitForTimeout(1500);
  const end = await snapshot(page, cdp);
  heap.push(end.heapMb);
  const seconds = (Date.now() - started) / 1000;

  // With the usual 11 samples `half` is 5, and that sample closes the first half and opens the
  // second.
  const half = Math.floor(heap.length / 2);
  const firstHalf = heap[half] - heap[0];
  const secondHalf = heap.at(-1) - heap[half];
  // The second half may grow by half as much as the first, or by 1 MB if that is more: after 6 MB
  // the limit is 3 MB, after 0.4 MB or a shrinking heap it is 1 MB.
  const levelsOff = secondHalf <= Math.max(1, firstHalf / 2);
  const checks = [
    ['console errors', errors.length, errors.length === 0],
    ['audio elements', end.audio, end.audio === 1],
    ['live object URLs', end.objectUrls, end.objectUrls === 0],
    [
      'heap growth, first half / second half',
      `${firstHalf.toFixed(2)} MB / ${secondHalf.toFixed(2)} MB`,
      levelsOff,
    ],
  ];
  console.log(
    `soak: ${openings} page openings and closings, ${changes} track changes (${failing.join(', ')} fail to load), ${seconds.toFixed(0)} s`,
  );
  console.log(
    `  heap every ${sampleEvery} openings (MB): ${heap.map((mb) => mb.toFixed(1)).join(' ')}`,
  );
  for (const [name, value, ok] of checks) {
    console.log(`  ${name}: ${value} ${ok ? 'ok' : 'WRONG'}`);
    if (!ok) failed = true;
  }
  for (const error of errors.slice(0, 10)) console.log(`    ${error}`);
} finally {
  await browser.close();
  await app.close();
}
// Set after the clean-up, and without `process.exit`, so pending output is still written. An
// exception in the run skips this line and fails the process by itself.
if (failed) process.exitCode = 1;
