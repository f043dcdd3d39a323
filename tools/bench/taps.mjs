// What a user's taps cost on a 4x slower CPU at 390x780: "Close ad" and a card tap to the
// player drawn, a playlist row to `playing` beside a bare page with one <audio> element on the
// same server, and the longest main-thread task while each answers, opening the sleep sheet
// and the set-as and playback-speed menus too. Real taps at a control's centre; medians of interleaved runs.
import { builtAppDocument } from '../appFolder.mjs';
import { phoneContext } from '../chromium.mjs';
import {
  inTurns,
  launchBrowser,
  median,
  ms,
  printGoals,
  servedBuilds,
  servePage,
  trackTitles,
} from './support.mjs';

const runs = Number(process.env.RUNS ?? 5);
const context = { ...phoneContext, viewport: { width: 390, height: 780 }, serviceWorkers: 'block' };
const rowTitles = ['Lion', 'Dolphin', 'Goat'];

/** In the page from its start: long tasks, and a wait for the frame that first shows a control. */
const instrument = () => {
  const tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  let tapped = 0;
  addEventListener('pointerdown', (event) => (tapped = event.timeStamp), true);
  const shown = (role, name) =>
    [...document.querySelectorAll(role === 'menuitem' ? '[role="menuitem"]' : 'button')].some(
      (element) =>
        (element.getAttribute('aria-label') ?? element.textContent?.trim()) === name &&
        element.checkVisibility({ visibilityProperty: true }) &&
        !element.closest('[inert]'),
    );
  window.__bench = {
    tapped: () => tapped,
    /** The time of the first frame after the control is in the page and visible. */
    drawn: (role, name) =>
      new Promise((resolve) => {
        const frame = () => requestAnimationFrame((time) => resolve(time));
        if (shown(role, name)) return frame();
        const observer = new MutationObserver(() => {
          if (!shown(role, name)) return;
          observer.disconnect();
          frame();
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true });
      }),
    playing: () =>
      new Promise((resolve) =>
        document.addEventListener('playing', (event) => resolve(event.timeStamp), {
          capture: true,
          once: true,
        }),
      ),
    longestTask: (from, to) =>
      Math.max(
        0,
        ...tasks
          .filter((task) => task.end > from && task.start < to)
          .map((task) => task.end - task.start),
      ),
    quiet: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
};

async function throttled(browser) {
  const browserContext = await browser.newContext(context);
  const page = await browserContext.newPage();
  await page.addInitScript(instrument);
  const cdp = await browserContext.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { browserContext, page };
}

async function centre(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps the control at its centre and waits in the page for the answer: a control drawn
 * (`[role, name]`) or the sound playing (`'playing'`). Gives the time from the tap to the
 * answer and the longest task from the tap until `settle` ms after the answer.
 */
async function tapAndTime(page, locator, answer, settle = 500) {
  const { x, y } = await centre(locator);
  await page.waitForTimeout(300);
  await page.evaluate((awaited) => {
    window.__answer =
      awaited === 'playing' ? window.__bench.playing() : window.__bench.drawn(...awaited);
  }, answer);
  await page.mouse.click(x, y);
  const answered = await page.evaluate(() => window.__answer);
  await page.waitForTimeout(settle);
  return page.evaluate(
    ([answeredAt, settleMs]) => {
      const tapped = window.__bench.tapped();
      return {
        ms: answeredAt - tapped,
        longest: window.__bench.longestTask(tapped, answeredAt + settleMs),
      };
    },
    [answered, settle],
  );
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

async function appRun(browser, { app }) {
  const { browserContext, page } = await throttled(browser);
  try {
    await page.goto(app.url);
    await page.waitForFunction(() => !('__earlyTaps' in window));
    await page.getByRole('complementary', { name: 'Advertisement' }).getByText('Test ad').waitFor();
    await page.waitForTimeout(2500);
    await tapAndTime(page, button(page, 'Animal Sounds'), ['button', 'Close ad']);
    const closeAd = await tapAndTime(page, button(page, 'Close ad'), ['button', 'Playlist'], 2000);
    await button(page, 'Pause').click();
    await button(page, 'Back').click();
    await page.getByRole('heading', { level: 1, name: 'Animal sounds' }).waitFor();
    await page.waitForTimeout(1000);
    const card = await tapAndTime(page, button(page, 'Animal Sounds'), ['button', 'Playlist']);
    await button(page, 'Playlist').click();
    await page.waitForTimeout(1000);
    const rows = [];
    for (const title of rowTitles) {
      rows.push(await tapAndTime(page, button(page, `${title} - Animal Sounds`), 'playing'));
    }
    await button(page, 'Pause').click();
    await button(page, 'Playlist').click();
    await page.waitForTimeout(1000);
    const sleep = await tapAndTime(page, button(page, 'Sleep timer'), ['button', 'Ok']);
    await button(page, 'Cancel').click();
    await page.waitForTimeout(1000);
    const setAs = await tapAndTime(page, button(page, 'Set as'), ['menuitem', 'Set as ringtone']);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(1000);
    const speed = await tapAndTime(page, button(page, 'Playback speed 1.0x'), ['menuitem', '1.5x']);
    return { closeAd, card, rows, sleep, setAs, speed };
  } finally {
    await browserContext.close();
  }
}

const barePage = `<!doctype html><meta name="viewport" content="width=device-width">
<title>Bare</title><audio></audio>
${trackTitles.map((title) => `<button style="display:block;width:100%;height:56px">${title}</button>`).join('')}
<script type="module">
const audio = document.querySelector('audio');
const files = new Map(PATHS);
for (const button of document.querySelectorAll('button'))
  button.addEventListener('click', () => { audio.src = files.get(button.textContent); void audio.play(); });
</script>`;

async function bareRun(browser, url) {
  const { browserContext, page } = await throttled(browser);
  try {
    await page.goto(url);
    await page.waitForTimeout(1000);
    const rows = [];
    for (const title of rowTitles)
      rows.push(await tapAndTime(page, button(page, title), 'playing'));
    return rows;
  } finally {
    await browserContext.close();
  }
}

const soundPaths = new Map(
  builtAppDocument()
    .pages.flatMap((page) => page.trackList ?? [])
    .map((track) => [track.info.title, track.path]),
);

function report(builds, bareRuns) {
  const bare = median(bareRuns.flat().map((row) => row.ms));
  const of = (runs, pick) => median(runs.flatMap(pick));
  const time = (pick) => (runs) => ms(of(runs, pick));
  const rowTap = (runs) => {
    const figure = of(runs, (run) => run.rows.map((row) => row.ms));
    return `${ms(figure)} (${(figure / bare).toFixed(1)}x)`;
  };
  printGoals(`taps, CPU 4x slower, 390x780, medians of ${runs} interleaved runs`, builds, [
    ['"Close ad" -> player drawn', time((run) => run.closeAd.ms), '300 ms'],
    ['card tap -> player drawn', time((run) => run.card.ms), '300 ms'],
    ['row tap -> playing', rowTap, `1.5x the bare page (${ms(bare)})`],
    ['longest task, "Close ad" until settled', time((run) => run.closeAd.longest), '100 ms'],
    ['longest task, card tap until settled', time((run) => run.card.longest), '100 ms'],
    [
      'longest task, row tap until settled',
      time((run) => run.rows.map((row) => row.longest)),
      '100 ms',
    ],
    ['longest task, opening the sleep sheet', time((run) => run.sleep.longest), '100 ms'],
    ['longest task, opening the set-as menu', time((run) => run.setAs.longest), '100 ms'],
    ['longest task, opening the speed menu', time((run) => run.speed.longest), '-'],
    ['sleep sheet drawn', time((run) => run.sleep.ms), '-'],
    ['set-as menu drawn', time((run) => run.setAs.ms), '-'],
    ['speed menu drawn', time((run) => run.speed.ms), '-'],
  ]);
}

const browser = await launchBrowser();
const builds = await servedBuilds();
// Served, not routed: a route would pass every request of the page, its sounds too, through the
// harness.
const bare = await servePage(barePage.replace('PATHS', JSON.stringify([...soundPaths])), [
  'downloaded_assets',
]);
try {
  const bareRuns = [];
  for (const build of builds) build.runs = [];
  // Interleaved, so that a busy moment of the machine weighs on all alike.
  await inTurns(runs, [
    ...builds.map((build) => async () => build.runs.push(await appRun(browser, build))),
    async () => bareRuns.push(await bareRun(browser, bare.url)),
  ]);
  report(builds, bareRuns);
} finally {
  await browser.close();
  for (const build of builds) await build.app.close();
  await bare.close();
}
