import { readManifest, startupScripts } from '../tools/startupScripts.mjs';
import { expect, test } from './support/appTest';

test.use({ opened: 'blank' });

/** Marks in the page the moment the app takes over, when it stops the keeper of early taps. */
function markTakeover(): void {
  type Keeper = { stop(): void };
  let keeper: Keeper | undefined;
  Object.defineProperty(window, '__earlyTaps', {
    configurable: true,
    get: () =>
      keeper && {
        ...keeper,
        stop: () => {
          performance.mark('app takes over');
          keeper!.stop();
        },
      },
    set: (kept: Keeper) => (keeper = kept),
  });
}

test('the start-up budget counts every script the page fetches before the app takes over, and each it counts is fetched', async ({
  page,
  appBuild,
}) => {
  const manifest = readManifest(new URL(`../${appBuild}/`, import.meta.url));
  // The worker serves the build at the root of its address.
  const counted = startupScripts(manifest).map((file) => `/${file}`);
  const asked: { readonly path: string; readonly at: number }[] = [];
  // The other scripts wait until the app has taken over: had it needed one, it never would.
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route('**/*.js', async (route) => {
    const path = new URL(route.request().url()).pathname;
    asked.push({ path, at: Date.now() });
    if (!counted.includes(path)) await released;
    await route.continue();
  });
  await page.addInitScript(markTakeover);
  await page.goto('./');
  await expect
    .poll(() => page.evaluate(() => !('__earlyTaps' in window)), {
      message: 'the app takes over with the counted scripts alone',
    })
    .toBe(true);
  const takeover = await page.evaluate(
    () => performance.timeOrigin + performance.getEntriesByName('app takes over')[0]!.startTime,
  );
  release();
  const uncounted = asked.filter(({ path, at }) => at < takeover && !counted.includes(path));
  expect(uncounted).toEqual([]);
  // What the counted scripts import comes right after them.
  const askedFor = () => counted.filter((path) => asked.some((script) => script.path === path));
  await expect.poll(askedFor).toEqual(counted);
});
