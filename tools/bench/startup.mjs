// Start-up of the built app on a throttled (4x) CPU at 390x780, medians of interleaved cold
// starts: first and largest contentful paint beside the same page without its scripts (the
// same pixels, nothing else to do) and an empty page, all served the same way; the longest
// task and the blocking time from the first paint until the app answers; and a tap on the
// About icon at the first paint, timed until the About page is drawn, beside the largest paint.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { phoneContext } from '../chromium.mjs';
import { distRoot, launchBrowser, median, ms, serveApp, serveEmptyPage } from './support.mjs';

const runs = Number(process.env.RUNS ?? 11);
const context = { ...phoneContext, viewport: { width: 390, height: 780 }, serviceWorkers: 'block' };

const observe = () => {
  const figures = { fcp: 0, lcp: 0, tasks: [], answered: 0, aboutDrawn: 0 };
  window.__startup = figures;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') {
        figures.fcp = entry.startTime;
        window.__firstPaint?.();
      }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) figures.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      figures.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The app answers once React has taken over the About button.
  const about = () => document.querySelector('button[aria-label="About"]');
  const watch = () => {
    const button = about();
    if (
      !figures.answered &&
      button &&
      Object.keys(button).some((key) => key.startsWith('__reactProps'))
    )
      figures.answered = performance.now();
    const heading = [...document.querySelectorAll('h1')].some(
      (h1) => h1.textContent === 'About' && h1.checkVisibility({ visibilityProperty: true }),
    );
    if (!figures.aboutDrawn && heading) figures.aboutDrawn = performance.now();
    if (!figures.answered || (window.__tapAtFirstPaint && !figures.aboutDrawn))
      requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
};

async function measure(browser, url, { ready, tapAt, html }) {
  const browserContext = await browser.newContext(context);
  const page = await browserContext.newPage();
  const cdp = await browserContext.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (tapAt) {
    await page.exposeFunction('__firstPaint', () => void page.mouse.click(tapAt.x, tapAt.y));
    await page.addInitScript(() => (window.__tapAtFirstPaint = true));
  }
  await page.addInitScript(observe);
  // A page of our own, served from the same origin, so it fetches the app's pictures and fonts.
  if (html)
    await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto(url);
  await ready(page);
  await page.waitForTimeout(1500);
  const result = await page.evaluate(() => window.__startup);
  await browserContext.close();
  const untilAnswer = result.tasks.filter(
    (task) => task.start + task.duration > result.fcp && task.start < (result.answered || Infinity),
  );
  return {
    ...result,
    longest: Math.max(0, ...untilAnswer.map((task) => task.duration)),
    tbt: untilAnswer.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
  };
}

const withoutScripts = (html) => html.replace(/<script\b[\s\S]*?<\/script>/g, '');

const browser = await launchBrowser();
const app = await serveApp();
const empty = await serveEmptyPage();
try {
  const staticPage = withoutScripts(await readFile(join(distRoot, 'index.html'), 'utf8'));
  const staticUrl = `${app.url}static-reference.html`;
  const dashboard = (page) =>
    page.getByRole('heading', { level: 1, name: 'Animal sounds' }).waitFor();
  const answered = (page) => page.waitForFunction(() => window.__startup.answered > 0);

  const probe = await browser.newPage({ viewport: context.viewport });
  await probe.goto(app.url);
  const box = await probe.getByRole('button', { name: 'About' }).boundingBox();
  await probe.close();
  const aboutIcon = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  const appRuns = [];
  const staticRuns = [];
  const emptyRuns = [];
  const tapRuns = [];
  // Interleaved, so that a busy moment of the machine weighs on all alike.
  for (let run = 0; run < runs; run += 1) {
    appRuns.push(await measure(browser, app.url, { ready: answered }));
    staticRuns.push(
      await measure(browser, staticUrl, {
        ready: async (page) => {
          await dashboard(page);
          await page.waitForFunction(() => window.__startup.lcp > 0);
        },
        html: staticPage,
      }),
    );
    emptyRuns.push(
      await measure(browser, empty.url, {
        ready: (page) => page.getByText('Empty page').waitFor(),
      }),
    );
    tapRuns.push(
      await measure(browser, app.url, {
        tapAt: aboutIcon,
        // A tap the app drops leaves the dashboard up: counted as lost after 10 s.
        ready: (page) =>
          page
            .waitForFunction(() => window.__startup.aboutDrawn > 0, null, { timeout: 10000 })
            .catch(() => undefined),
      }),
    );
  }
  const of = (results, name) => median(results.map((result) => result[name]));
  const row = (what, figure, floor) => `  ${what.padEnd(46)}${figure.padStart(18)}   ${floor}`;
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
  const [fcp, lcp] = [of(appRuns, 'fcp'), of(appRuns, 'lcp')];
  const [staticFcp, staticLcp] = [of(staticRuns, 'fcp'), of(staticRuns, 'lcp')];
  const answeredTaps = tapRuns.filter((result) => result.aboutDrawn > 0);
  const lost = tapRuns.length - answeredTaps.length;
  const tapAnswer = lost > tapRuns.length / 2 ? undefined : of(answeredTaps, 'aboutDrawn');
  const tapLcp = of(tapRuns, 'lcp');
  console.log(`start-up, CPU 4x slower, 390x780, medians of ${runs} interleaved cold starts`);
  console.log(row('moment', 'now', 'goal'));
  console.log(
    row(
      'first paint',
      `${ms(fcp)} (${ratio(fcp, staticFcp)})`,
      `1.15x the page without scripts (${ms(staticFcp)})`,
    ),
  );
  console.log(
    row(
      'largest paint',
      `${ms(lcp)} (${ratio(lcp, staticLcp)})`,
      `1.15x the page without scripts (${ms(staticLcp)})`,
    ),
  );
  console.log(
    row(
      'tap on About at first paint -> About drawn',
      tapAnswer === undefined ? 'lost' : `${ms(tapAnswer)} (${ratio(tapAnswer, tapLcp)})`,
      `1.5x the largest paint (${ms(tapLcp)}); ${lost} of ${tapRuns.length} taps lost`,
    ),
  );
  console.log(
    row('longest task, first paint -> app answers', ms(of(appRuns, 'longest')), '100 ms'),
  );
  console.log(row('app answers (React has the About button)', ms(of(appRuns, 'answered')), '-'));
  console.log(row('blocking time, first paint -> app answers', ms(of(appRuns, 'tbt')), '-'));
  console.log(row('empty page: first paint', ms(of(emptyRuns, 'fcp')), '-'));
} finally {
  await browser.close();
  await app.close();
  await empty.close();
}
