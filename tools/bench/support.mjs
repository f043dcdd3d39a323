import { existsSync } from 'node:fs';
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumFlags, findChromium } from '../chromium.mjs';
import { readBuildEnv } from '../buildEnv.mjs';
import { createAppServer } from '../serveApp.mjs';
import { precompress } from '../precompress.mjs';
import { createStaticServer, listen } from '../staticServer.mjs';

const builderBase = new URL(readBuildEnv().VITE_BUILDER_BASE_URL ?? 'http://127.0.0.1:4173');
const builderPort = Number(builderBase.port || 80);

export const distRoot = fileURLToPath(new URL('../../dist/', import.meta.url));

function served(server, port, cleanUp = async () => undefined) {
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(done)).then(cleanUp),
  };
}

/**
 * The built app as `npm start` serves it, with the builder server, on the address the build
 * sends its pings to, so that none of the app's requests fails.
 */
export async function serveApp({ port: wanted = builderPort, root = distRoot } = {}) {
  if (!existsSync(join(root, 'index.html'))) throw new Error('Build the app first: npm run build');
  const server = createAppServer({ root, report: () => undefined });
  const port = await listen(server, wanted).catch(() => {
    console.warn(`Port ${builderPort} is taken (npm start?): the app's pings will fail.`);
    return listen(server, 0);
  });
  return served(server, port);
}

/**
 * The builds a benchmark measures side by side: this one, and those built in the directories
 * `BASELINE` names (comma-separated; say, a build of main), each on a port of its own. Every
 * build sends its pings to this one's builder server, which answers them all alike: a route to a
 * build's own server would pass each of its requests through the harness and slow that build.
 */
export async function servedBuilds() {
  const builds = [{ name: 'now', app: await serveApp() }];
  const baselines = (process.env.BASELINE ?? '').split(',').filter(Boolean);
  for (const [index, root] of baselines.entries()) {
    const app = await serveApp({ port: 0, root });
    const name = baselines.length === 1 ? 'baseline' : buildName(root);
    builds.splice(index, 0, { name, app });
  }
  return builds;
}

/** A build's column name: its directory's, or its parent's for a build in a `dist` of its own. */
function buildName(root) {
  const dir = root.replace(/[\\/]+$/, '');
  return basename(dir) === 'dist' ? basename(dirname(dir)) : basename(dir);
}

/**
 * Sends what the app sends to its builder to `app`, which answers as the builder does: for a
 * benchmark that serves the app on a port of its own.
 */
export async function routeBuilderTo(context, app) {
  const target = new URL(app.url);
  await context.route(
    (url) => url.origin === builderBase.origin && url.origin !== target.origin,
    (route) => {
      const { pathname, search } = new URL(route.request().url());
      return route.continue({ url: `${target.origin}${pathname}${search}` });
    },
  );
}

/**
 * A page of its own, `html`, served as the app is (precompressed, by the same server), beside
 * the built app's folders `beside`, which it may fetch from as the app does.
 */
export async function servePage(html, beside = []) {
  const root = await mkdtemp(join(tmpdir(), 'bench-page-'));
  await writeFile(join(root, 'index.html'), html);
  await precompress(root);
  for (const folder of beside) await symlink(join(distRoot, folder), join(root, folder));
  const server = createStaticServer({ root });
  return served(server, await listen(server, 0), () => rm(root, { recursive: true }));
}

/** A page with one paragraph, served the same way, as the floor of what a start can cost. */
export const serveEmptyPage = () =>
  servePage('<!doctype html><title>Empty</title><p>Empty page</p>');

/**
 * Runs each of `steps` once per round, `rounds` times, starting each round one step further on:
 * a page measured right after another runs a little slower, so that no build always comes second.
 */
export async function inTurns(rounds, steps) {
  for (let round = 0; round < rounds; round += 1)
    for (let i = 0; i < steps.length; i += 1) await steps[(round + i) % steps.length]();
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumFlags],
  });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value) => `${value.toFixed(0)} ms`;

/**
 * Prints a table of goals: each row's figure for every build, beside the goal. `rows` are
 * `[what, figure(runs of one build) => text, goal text]`.
 */
export function printGoals(title, builds, rows) {
  const width = 20;
  const line = (cells) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(44) : cell.padStart(width))).join('');
  console.log(title);
  console.log(`${line(['', ...builds.map((build) => build.name)])}   goal`);
  for (const [what, figure, goal] of rows)
    console.log(`${line([what, ...builds.map((build) => figure(build.runs))])}   ${goal}`);
}

/** Taps a dashboard card and waits for `ready`, past a test interstitial if one shows first. */
export async function openFromCard(page, card, ready) {
  await page.getByRole('button', { name: card, exact: true }).click();
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await Promise.race([closeAd.waitFor(), ready.waitFor()]);
  if (await closeAd.isVisible()) await closeAd.click();
  await ready.waitFor();
}

/** Opens the app and then the player page, with its first track loaded. */
export async function openPlayer(page, url) {
  await page.goto(url);
  await openFromCard(page, 'Animal Sounds', page.getByRole('button', { name: 'Playlist' }));
  await page.waitForFunction(() => document.querySelector('audio')?.currentSrc);
}

export const trackTitles = [
  'Wolf',
  'Tiger',
  'Snake',
  'Rooster Crowing',
  'Rhinoceros',
  'Rabbit',
  'Pig Squeal',
  'Panda',
  'Monster',
  'Monkey',
  'Little kitten',
  'Lion',
  'Jaguar',
  'Gorilla',
  'Goat',
  'Giraffe',
  'Dolphin',
  'Dog',
  'Cow',
  'Bear',
];

/** An init script that counts the page's live object URLs, read by `snapshot`. */
export const countObjectUrls = () => {
  const live = new Set();
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (object) => {
    const url = create(object);
    live.add(url);
    return url;
  };
  URL.revokeObjectURL = (url) => {
    live.delete(url);
    revoke(url);
  };
  window.__liveObjectUrls = () => live.size;
};

/** The heap after a collection, the audio elements, live object URLs and window/document listeners. */
export async function snapshot(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const listeners = async (expression) => {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId,
    });
    return listeners.length;
  };
  return {
    heapMb: usedSize / 1024 / 1024,
    audio: await page.evaluate(() => document.querySelectorAll('audio').length),
    objectUrls: await page.evaluate(() => window.__liveObjectUrls()),
    listeners: (await listeners('window')) + (await listeners('document')),
  };
}
