// Start-up of the built app on a throttled (4x) CPU: largest contentful paint and total blocking
// time, median of several cold starts, next to an empty page served the same way.
import { phoneContext } from '../chromium.mjs';
import { launchBrowser, median, ms, serveApp, serveEmptyPage } from './support.mjs';

const runs = Number(process.env.RUNS ?? 7);

const observe = () => {
  window.__startup = { lcp: 0, tbt: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__startup.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__startup.tbt += Math.max(0, entry.duration - 50);
  }).observe({ type: 'longtask', buffered: true });
};

async function measure(browser, url, ready) {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(observe);
  await page.goto(url);
  await ready(page);
  await page.waitForTimeout(1500);
  const result = await page.evaluate(() => window.__startup);
  await context.close();
  return result;
}

async function series(browser, url, ready) {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await measure(browser, url, ready));
  return {
    lcp: median(results.map((result) => result.lcp)),
    tbt: median(results.map((result) => result.tbt)),
  };
}

const browser = await launchBrowser();
const app = await serveApp();
const empty = await serveEmptyPage();
try {
  const dashboard = await series(browser, app.url, (page) =>
    page.getByRole('heading', { level: 1, name: 'Animal sounds' }).waitFor(),
  );
  const floor = await series(browser, empty.url, (page) => page.getByText('Empty page').waitFor());
  console.log(`start-up, CPU 4x slower, median of ${runs} cold starts`);
  console.log(`  dashboard:  LCP ${ms(dashboard.lcp)}, TBT ${ms(dashboard.tbt)}`);
  console.log(`  empty page: LCP ${ms(floor.lcp)}, TBT ${ms(floor.tbt)}`);
} finally {
  await browser.close();
  await app.close();
  await empty.close();
}
