// Start-up of the built app on a throttled (4x) CPU at 390x780, medians of interleaved cold
// starts: first and largest contentful paint beside a hand-written static page of the same
// pixels and an empty page, all served the same way; the longest task and the blocking time
// from the first paint until the app answers; and a tap on the About icon at the first paint,
// timed until the About page is on screen (its stand-in, drawn at build time, or the app's own)
// beside the largest paint of a start without a tap (a tap ends the browser's count of largest
// paints), and until the app has drawn its own About page and answers taps on it.
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { phoneContext } from '../chromium.mjs';
import {
  distRoot,
  inTurns,
  launchBrowser,
  median,
  ms,
  printGoals,
  servedBuilds,
  serveEmptyPage,
  servePage,
} from './support.mjs';

const runs = Number(process.env.RUNS ?? 11);
const context = { ...phoneContext, viewport: { width: 390, height: 780 }, serviceWorkers: 'block' };

const observe = () => {
  const figures = { fcp: 0, lcp: 0, tasks: [], answered: 0, aboutDrawn: 0, appAbout: 0, tapped: 0 };
  window.__startup = figures;
  // Tells the bench a figure is in, where a wait from the bench would put its own script into
  // the page while it starts.
  const reached = (name, value) => {
    figures[name] = value;
    window.__reached(name);
  };
  // When the bench's tap reaches the page, which takes a while after the first paint.
  addEventListener('pointerdown', (event) => (figures.tapped ||= event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') reached('fcp', entry.startTime);
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) reached('lcp', entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      figures.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The app answers once React has taken over the About button.
  const reacts = (element) =>
    Boolean(element) && Object.keys(element).some((key) => key.startsWith('__reactProps'));
  const aboutHeadings = () =>
    [...document.querySelectorAll('h1')].filter(
      (h1) => h1.textContent === 'About' && h1.checkVisibility({ visibilityProperty: true }),
    );
  const check = (inFrame) => {
    if (!figures.answered && reacts(document.querySelector('button[aria-label="About"]')))
      reached('answered', performance.now());
    const headings = aboutHeadings();
    if (inFrame && !figures.aboutDrawn && headings.length > 0)
      figures.aboutDrawn = performance.now();
    // The app's own page: in its root, alone on screen, its Back button the app's.
    const root = document.getElementById('root');
    const own = headings.length === 1 && root.contains(headings[0]);
    const back = headings[0]?.closest('[data-route]')?.querySelector('button[aria-label="Back"]');
    if (!figures.appAbout && own && reacts(back)) reached('appAbout', performance.now());
  };
  const watch = () => {
    check(true);
    if (!figures.answered || (window.__tapAtFirstPaint && !figures.appAbout))
      requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  // The app's page counts in the frame that takes the stand-in away, whatever the order of that
  // frame's callbacks; a page comes on screen in the frame after the task that adds it.
  addEventListener('DOMContentLoaded', () =>
    new MutationObserver(() => check(false)).observe(document.body, { childList: true }),
  );
};

/**
 * One cold start of `url`, until the page has the figure `until` (at most 10 s: a tap the app
 * drops leaves the dashboard up, and is counted as lost); with `tapAt`, a tap there at the
 * first paint.
 */
async function measure(browser, url, { until, tapAt }) {
  const browserContext = await browser.newContext(context);
  const page = await browserContext.newPage();
  const cdp = await browserContext.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let arrived;
  const figureIn = new Promise((resolve) => (arrived = resolve));
  await page.exposeFunction('__reached', (name) => {
    if (name === 'fcp' && tapAt) tap(cdp, tapAt);
    if (name === until) arrived();
  });
  if (tapAt) await page.addInitScript(() => (window.__tapAtFirstPaint = true));
  await page.addInitScript(observe);
  await page.goto(url);
  let timer;
  await Promise.race([figureIn, new Promise((resolve) => (timer = setTimeout(resolve, 10000)))]);
  clearTimeout(timer);
  await page.waitForTimeout(1500);
  const result = await page.evaluate(() => window.__startup);
  await browserContext.close();
  // Until the app answers: React has the page, or it has drawn the page a tap opened.
  const end = (tapAt ? result.appAbout : result.answered) || Infinity;
  const untilAnswer = result.tasks.filter(
    (task) => task.start + task.duration > result.fcp && task.start < end,
  );
  return {
    ...result,
    longest: Math.max(0, ...untilAnswer.map((task) => task.duration)),
    tbt: untilAnswer.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
  };
}

/**
 * A mouse tap, its three events sent at once: sent one by one, each waited for the page to take
 * the one before, which a page busy starting takes late.
 */
function tap(cdp, { x, y }) {
  const event = (type, more) =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', ...more });
  void Promise.all([
    event('mouseMoved', { button: 'none' }),
    event('mousePressed', { clickCount: 1 }),
    event('mouseReleased', { clickCount: 1 }),
  ]);
}

/** The hand-written dashboard, with the address of the built app's title font. */
async function referencePage() {
  const html = await readFile(new URL('./referenceDashboard.html', import.meta.url), 'utf8');
  const fonts = await readdir(join(distRoot, 'assets'));
  const lato = fonts.find((file) => /^lato-latin-700-normal-.*\.woff2$/.test(file));
  return html.replace('LATO_700', `assets/${lato}`);
}

/** The share of pixels that differ between two pages, each drawn without its scripts. */
async function differingPixels(browser, ...urls) {
  const shots = [];
  for (const url of urls) {
    const page = await browser.newPage({ viewport: context.viewport, javaScriptEnabled: false });
    await page.goto(url);
    await page.evaluate(() => document.fonts.ready);
    shots.push((await page.screenshot()).toString('base64'));
    await page.close();
  }
  const page = await browser.newPage();
  const share = await page.evaluate(async (pngs) => {
    const [a, b] = await Promise.all(
      pngs.map(async (png) => {
        const picture = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${png}`)).blob(),
        );
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const drawing = canvas.getContext('2d');
        drawing.drawImage(picture, 0, 0);
        return drawing.getImageData(0, 0, picture.width, picture.height).data;
      }),
    );
    let differ = 0;
    for (let i = 0; i < a.length; i += 4)
      if ([0, 1, 2].some((c) => Math.abs(a[i + c] - b[i + c]) > 8)) differ += 1;
    return differ / (a.length / 4);
  }, shots);
  await page.close();
  return `${(share * 100).toFixed(2)} %`;
}

const browser = await launchBrowser();
const builds = await servedBuilds();
const reference = await servePage(await referencePage(), ['assets', 'downloaded_assets']);
const empty = await serveEmptyPage();
try {
  const probe = await browser.newPage({ viewport: context.viewport });
  await probe.goto(builds[0].app.url);
  const box = await probe.getByRole('button', { name: 'About' }).boundingBox();
  await probe.close();
  const aboutIcon = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  for (const build of builds) build.runs = { starts: [], taps: [] };
  const referenceRuns = [];
  const emptyRuns = [];
  // Interleaved, so that a busy moment of the machine weighs on all alike.
  await inTurns(runs, [
    ...builds.flatMap(({ app, runs: of }) => [
      async () => of.starts.push(await measure(browser, app.url, { until: 'answered' })),
      async () =>
        of.taps.push(await measure(browser, app.url, { until: 'appAbout', tapAt: aboutIcon })),
    ]),
    async () => referenceRuns.push(await measure(browser, reference.url, { until: 'lcp' })),
    async () => emptyRuns.push(await measure(browser, empty.url, { until: 'fcp' })),
  ]);
  const of = (results, name) => median(results.map((result) => result[name]));
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
  const [referenceFcp, referenceLcp] = [of(referenceRuns, 'fcp'), of(referenceRuns, 'lcp')];
  const paint = (name, floor) => (runs) => {
    const figure = of(runs.starts, name);
    return `${ms(figure)} (${ratio(figure, floor)})`;
  };
  const tap = (name, floor) => (runs) => {
    const answeredTaps = runs.taps.filter((result) => result.appAbout > 0);
    const lost = runs.taps.length - answeredTaps.length;
    if (lost > runs.taps.length / 2) return `lost ${lost} of ${runs.taps.length}`;
    const figure = of(answeredTaps, name);
    const lostNote = lost ? `, ${lost} lost` : '';
    return `${ms(figure)} (${ratio(figure, of(runs.starts, floor))}${lostNote})`;
  };
  const time = (name) => (runs) => ms(of(runs.starts, name));
  printGoals(
    `start-up, CPU 4x slower, 390x780, medians of ${runs} interleaved cold starts`,
    builds,
    [
      ['first paint', paint('fcp', referenceFcp), `1.15x the static page (${ms(referenceFcp)})`],
      ['largest paint', paint('lcp', referenceLcp), `1.15x the static page (${ms(referenceLcp)})`],
      [
        'tap on About at first paint -> About on screen',
        tap('aboutDrawn', 'lcp'),
        '1.5x the largest paint',
      ],
      [
        '  (the tap reaches the page after first paint)',
        (runs) => ms(median(runs.taps.map((result) => result.tapped - result.fcp))),
        '-',
      ],
      [
        "  -> the app's About page, answering",
        tap('appAbout', 'answered'),
        'x the app answering (a start without a tap)',
      ],
      ['longest task, first paint -> app answers', time('longest'), '100 ms'],
      [
        "longest task, tap at first paint -> app's About",
        (runs) => ms(of(runs.taps, 'longest')),
        '100 ms',
      ],
      ['app answers (React has the About button)', time('answered'), '-'],
      ['blocking time, first paint -> app answers', time('tbt'), '-'],
      ['empty page: first paint', () => ms(of(emptyRuns, 'fcp')), '-'],
    ],
  );
  const differing = await differingPixels(browser, builds.at(-1).app.url, reference.url);
  console.log(`the static page differs from the app's first screen in ${differing} of its pixels`);
} finally {
  await browser.close();
  for (const build of builds) await build.app.close();
  await reference.close();
  await empty.close();
}
