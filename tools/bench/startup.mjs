// Start-up of the built app on a throttled (4x) CPU beside an empty page served the same way:
// first and largest contentful paint and total blocking time, medians of interleaved cold
// starts, each with its ratio to the empty page.
import { phoneContext } from '../chromium.mjs';
import { launchBrowser, median, ms, serveApp, serveEmptyPage } from './support.mjs';

const runs = Number(process.env.RUNS ?? 11);
const context = { ...phoneContext, viewport: { width: 390, height: 780 } };

const observe = () => {
  window.__startup = { fcp: 0, lcp: 0, tbt: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.__startup.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__startup.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__startup.tbt += Math.max(0, entry.duration - 50);
  }).observe({ type: 'longtask', buffered: true });
};

async function measure(browser, url, ready) {
  const browserContext = await browser.newContext(context);
  const page = await browserContext.newPage();
  const cdp = await browserContext.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(observe);
  await page.goto(url);
  await ready(page);
  await page.waitForTimeout(1500);
  const result = await page.evaluate(() => window.__startup);
  await browserContext.close();
  return result;
}

const figures = ['fcp', 'lcp', 'tbt'];
const medians = (results) =>
  Object.fromEntries(figures.map((name) => [name, median(results.map((result) => result[name]))]));

const browser = await launchBrowser();
const app = await serveApp();
const empty = await serveEmptyPage();
try {
  const appRuns = [];
  const emptyRuns = [];
  // Interleaved, so that a busy moment of the machine weighs on both alike.
  for (let run = 0; run < runs; run += 1) {
    appRuns.push(
      await measure(browser, app.url, (page) =>
        page.getByRole('heading', { level: 1, name: 'Animal sounds' }).waitFor(),
      ),
    );
    emptyRuns.push(
      await measure(browser, empty.url, (page) => page.getByText('Empty page').waitFor()),
    );
  }
  const dashboard = medians(appRuns);
  const floor = medians(emptyRuns);
  const ratio = (name) =>
    floor[name] > 0 ? ` (${(dashboard[name] / floor[name]).toFixed(1)}x)` : '';
  console.log(`start-up, CPU 4x slower, 390x780, median of ${runs} interleaved cold starts`);
  console.log(
    `  dashboard:  FCP ${ms(dashboard.fcp)}${ratio('fcp')}, LCP ${ms(dashboard.lcp)}${ratio('lcp')}, ` +
      `TBT ${ms(dashboard.tbt)}${ratio('tbt')}`,
  );
  console.log(`  empty page: FCP ${ms(floor.fcp)}, LCP ${ms(floor.lcp)}, TBT ${ms(floor.tbt)}`);
} finally {
  await browser.close();
  await app.close();
  await empty.close();
}
