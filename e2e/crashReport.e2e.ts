import type { Page } from '@playwright/test';
import { openFirstPage, waitForTestBanner } from './support/ads';
import { expect, test as appTest } from './support/appTest';
import { crashReportBuild } from './support/crashReportBuild';
import { startIngest, type Ingest, type IngestItem } from './support/ingest';
import { heading } from './support/locators';

// Set up before the page opens, so the reports of its first moments are taken too.
const test = appTest.extend<{ ingest: Ingest }>({
  ingest: [
    async ({ context }, use) => use(await startIngest(context, crashReportBuild.ingestOrigin)),
    { auto: true },
  ],
});

const { storeUrl } = crashReportBuild;

/**
 * Returns a matcher for filter and some. The message must be equal, not just contained, so similar
 * messages are not mixed up.
 */
const isError = (message: string) => (item: IngestItem) =>
  item.type === 'event' && exceptionOf(item)?.value === message;

/**
 * An event can carry a chain of exceptions, ordered from the cause to the error thrown last; the
 * last one is the error a test looks for.
 */
function exceptionOf(item: IngestItem) {
  return item.payload.exception?.values?.at(-1);
}

/**
 * The timer makes the error uncaught in the page. Thrown directly, it would reject page.evaluate
 * and fail the test instead.
 */
function throwFromTimer(message: string): void {
  setTimeout(() => {
    throw new Error(message);
  });
}

/** Ways to throw an error from the page, outside any code that would catch it. */
const throwers: readonly (readonly [string, (message: string) => void])[] = [
  [
    'an event handler',
    (message) => {
      document.body.addEventListener(
        'click',
        () => {
          // An error in a listener goes to the window's error event and does not come out of the
          // click call below.
          throw new Error(message);
        },
        { once: true },
      );
      document.body.click();
    },
  ],
  ['a timer', throwFromTimer],
  ['an unhandled rejection', (message) => void Promise.reject(new Error(message))],
];

/**
 * Waits until the errors named have arrived, then until an error thrown after them has: a second
 * report of any of them would have been sent by then. Reports may go out side by side, so their
 * order proves nothing.
 */
async function settle(ingest: Ingest, page: Page, expected: readonly string[] = []) {
  // Looks only at recorded items; a held or refused report does not count as arrived.
  const arrived = (message: string) => ingest.items.some(isError(message));
  for (const message of expected) {
    await expect.poll(() => arrived(message), { message: `${message} arrives` }).toBe(true);
  }
  // The random part keeps a sentinel from an earlier call from being taken for this one.
  const sentinel = `sentinel ${Math.random()}`;
  await page.evaluate(throwFromTimer, sentinel);
  await expect.poll(() => arrived(sentinel), { message: 'the sentinel arrives' }).toBe(true);
}

test('errors from an event handler, a timer and a rejection each arrive once, with release, user, tags and stack', async ({
  page,
  ingest,
}) => {
  for (const [source, thrower] of throwers) {
    // Each thrower is sent to the page as source text with its message as the argument, so it
    // cannot use variables from this module.
    await page.evaluate(thrower, `from ${source}`);
  }
  await settle(
    ingest,
    page,
    throwers.map(([source]) => `from ${source}`),
  );
  for (const [source] of throwers) {
    const events = ingest.items.filter(isError(`from ${source}`));
    expect(events, source).toHaveLength(1);
    const event = events[0]!.payload;
    // The release joins the values of the tags below: app id, app version and version code with
    // plus signs, then the builder version after the at sign.
    expect(event.release).toBe('com.example.app+1.4+1007@2.0.3');
    expect(event.user).toEqual({ id: '5937' });
    expect(event.tags).toEqual({
      builderVersion: '2.0.3',
      appId: 'com.example.app',
      appVersion: '1.4',
      versionCode: '1007',
    });
    expect(exceptionOf(events[0]!)?.stacktrace?.frames?.length).toBeGreaterThan(0);
  }
});

test('an error thrown before the crash-report client loaded arrives once, when it has', async ({
  page,
  ingest,
}) => {
  // The client's code is held back until the error has been thrown.
  let release = () => {};
  // The promise's resolver is kept outside, so the test decides when the waiting route goes on.
  const released = new Promise<void>((done) => (release = done));
  let clientHeld = false;
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The client is recognised by its content, not its file name; other scripts pass through at
    // once.
    if (body.includes('__SENTRY__')) {
      clientHeld = true;
      await released;
    }
    await route.fulfill({ response, body });
  });
  // The fixture has already opened the page, so only a reload sends the scripts through the new
  // route.
  await page.reload();
  await waitForTestBanner(page);
  // The error has to be thrown while the client is on its way, so the test first waits until its
  // code is being held.
  await expect.poll(() => clientHeld, { message: 'the client is asked for' }).toBe(true);
  await page.evaluate(throwFromTimer, 'before the client loaded');
  // Nothing can have gone out: the code that sends is still held.
  expect(ingest.items.filter(isError('before the client loaded'))).toHaveLength(0);
  release();
  await settle(ingest, page, ['before the client loaded']);
  expect(ingest.items.filter(isError('before the client loaded'))).toHaveLength(1);
});

test('a crash-report client whose code failed to load loads again with the next error, and both arrive', async ({
  page,
  ingest,
}) => {
  let failing = true;
  let tries = 0;
  // The optional query part also matches a repeated request that adds a query to get past a
  // remembered failure.
  await page.route(/\/assets\/sentryClient-[^/]*\.js(\?.*)?$/, (route) => {
    if (!failing) return route.continue();
    tries += 1;
    return route.fulfill({ status: 503, body: 'Service Unavailable' });
  });
  await page.reload();
  await waitForTestBanner(page);
  await page.evaluate(throwFromTimer, 'while the client is missing');
  // At least one load must have failed before the route lets the client through, or the retry
  // would not be tested.
  await expect.poll(() => tries, { message: 'the client is asked for' }).toBeGreaterThan(0);
  failing = false;
  // This second error sets off the new load; the first one must have been kept until then and is
  // expected to arrive with it.
  await page.evaluate(throwFromTimer, 'once the client can load');
  await settle(ingest, page, ['while the client is missing', 'once the client can load']);
  expect(ingest.items.filter(isError('while the client is missing'))).toHaveLength(1);
});

test('a rejection with a plain value is reported once, by the app alone', async ({
  page,
  ingest,
}) => {
  // Here the text only has to be contained, since the report may put words of its own around the
  // rejected value.
  const isPlain = (item: IngestItem) =>
    item.type === 'event' && Boolean(exceptionOf(item)?.value?.includes('plain value'));
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the case under test: a rejection that is no Error
  await page.evaluate(() => void Promise.reject('plain value'));
  // Its first report, then everything sent after it: a second one would be among them.
  await expect.poll(() => ingest.items.some(isPlain)).toBe(true);
  // With no errors named, this waits for the sentinel alone.
  await settle(ingest, page);
  expect(ingest.items.filter(isPlain)).toHaveLength(1);
});

test('a route change shows as a breadcrumb, and the app keeps working after an error', async ({
  page,
  ingest,
  pageErrors,
}) => {
  await page.getByRole('button', { name: 'About' }).click();
  await expect(heading(page, 'About')).toBeVisible();
  await page.evaluate(throwFromTimer, 'after navigating');
  await settle(ingest, page, ['after navigating']);
  const [event] = ingest.items.filter(isError('after navigating'));
  // The breadcrumb is looked for among the others, as clicks and requests may leave theirs too.
  expect(event?.payload.breadcrumbs).toContainEqual(
    expect.objectContaining({
      category: 'navigation',
      data: { from: '/dashboard_1618497042_d3140de27e', to: '/about' },
    }),
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  // Just two page errors, in this order: the one thrown here and the sentinel from settle.
  expect(pageErrors).toEqual(['after navigating', expect.stringMatching(/^sentinel/)]);
});

test('a link card that cannot be launched reports one error and changes nothing on screen', async ({
  page,
  ingest,
}) => {
  await page.getByRole('button', { name: 'More apps' }).click();
  // The failed launch is an error of the app's own, so settle waits for it by its full message,
  // address included.
  await settle(ingest, page, [`Could not launch ${storeUrl}`]);
  expect(ingest.items.filter(isError(`Could not launch ${storeUrl}`))).toHaveLength(1);
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  // A Back button would mean that the card had opened a page.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test('an endpoint that holds or drops reports does not disturb the app', async ({
  page,
  ingest,
}) => {
  for (const mode of ['hold', 'refuse'] as const) {
    ingest.mode = mode;
    const message = `while the endpoint ${mode}s`;
    await page.evaluate(throwFromTimer, message);
    // Waits until the report is really being held, so that the navigation below happens with a
    // request pending. A refused report leaves nothing to wait for here.
    if (mode === 'hold') await expect.poll(() => ingest.held.some(isError(message))).toBe(true);
    await page.getByRole('button', { name: 'About' }).click();
    await expect(heading(page, 'About')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(heading(page, 'Animal sounds')).toBeVisible();
  }
  ingest.mode = 'record';
  // The mode is set back first, then the held reports are let go; the one from the hold round must
  // be among the items straight away.
  ingest.release();
  expect(ingest.items.filter(isError('while the endpoint holds'))).toHaveLength(1);
});

test('a screen that fails to draw shows an error with a way back, reported once, and the app goes on', async ({
  page,
  ingest,
}) => {
  // The player's code cannot be had: its screen fails to draw when the page opens.
  await page.route('**/assets/AudioPlayerScreen-*.js', (route) => route.abort());
  // The reload starts the app afresh, so the player's code has to be fetched under the new route.
  await page.reload();
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  await openFirstPage(page, 'Animal Sounds');
  await expect(page.getByRole('alert').getByText('This page could not be shown.')).toBeVisible();
  await settle(ingest, page);
  // The failed import names its file in the error message, which is how this report is told from
  // the sentinel.
  const reports = ingest.items.filter(
    (item) => item.type === 'event' && /AudioPlayerScreen/.test(exceptionOf(item)?.value ?? ''),
  );
  expect(reports).toHaveLength(1);

  // The error screen's own Back button must work, and opening About afterwards shows that the
  // failure stayed within one screen.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  await page.getByRole('button', { name: 'About' }).click();
  await expect(heading(page, 'About')).toBeVisible();
});
