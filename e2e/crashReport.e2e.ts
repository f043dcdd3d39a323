import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { waitForTestBanner } from './support/ads';
import { serveAppVariant, type AppVariant } from './support/appVariant';
import { openApp, type AppSession } from './support/browser';
import { startIngest, type Ingest, type IngestItem } from './support/ingest';
import { heading } from './support/locators';
import { openFirstPage } from './support/ads';

let ingest: Ingest;
let variant: AppVariant;
let app: AppSession;
const storeUrl = 'market://details?id=com.example.app';

beforeAll(async () => {
  ingest = await startIngest();
  variant = await serveAppVariant({
    VITE_SENTRY_DSN: ingest.dsn,
    VITE_APP_ID: 'com.example.app',
    // A scheme the web launcher cannot open, so the link cards fail.
    VITE_STORE_URL: storeUrl,
  });
});
afterAll(async () => {
  await variant?.close();
  await ingest?.close();
});
beforeEach(async () => {
  ingest.mode = 'record';
  app = await openApp(variant.baseUrl);
  await heading(app.page, 'Animal sounds').waitFor();
});
afterEach(() => app.close());

const isError = (message: string) => (item: IngestItem) =>
  item.type === 'event' && exceptionOf(item)?.value === message;

const errorsNamed = (message: string) => ingest.items.filter(isError(message));

function exceptionOf(item: IngestItem) {
  return item.payload.exception?.values?.at(-1);
}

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
async function settle(expected: readonly string[] = [], page = app.page): Promise<void> {
  await Promise.all(expected.map((message) => ingest.next(isError(message))));
  const message = `sentinel ${Math.random()}`;
  await page.evaluate(throwFromTimer, message);
  await ingest.next(isError(message));
}

test('errors from an event handler, a timer and a rejection each arrive once, with release, user, tags and stack', async () => {
  for (const [source, thrower] of throwers) {
    await app.page.evaluate(thrower, `from ${source}`);
  }
  await settle(throwers.map(([source]) => `from ${source}`));
  for (const [source] of throwers) {
    const events = errorsNamed(`from ${source}`);
    expect(events, source).toHaveLength(1);
    const event = events[0]!.payload;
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

test('an error thrown before the crash-report client loaded arrives once, when it has', async () => {
  const page = await app.context.newPage();
  // The client's code is held back until the error has been thrown.
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('__SENTRY__')) await released;
    await route.fulfill({ response, body });
  });
  await page.goto(variant.baseUrl);
  await waitForTestBanner(page);
  await page.evaluate(throwFromTimer, 'before the client loaded');
  await page.waitForTimeout(500);
  expect(errorsNamed('before the client loaded')).toHaveLength(0);
  release();
  await settle(['before the client loaded'], page);
  expect(errorsNamed('before the client loaded')).toHaveLength(1);
});

test('a rejection with a plain value is reported once, by the app alone', async () => {
  const isPlain = (item: IngestItem) =>
    item.type === 'event' && Boolean(exceptionOf(item)?.value?.includes('plain value'));
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the case under test: a rejection that is no Error
  await app.page.evaluate(() => void Promise.reject('plain value'));
  // Its first report, then everything sent after it: a second one would be among them.
  await ingest.next(isPlain);
  await settle();
  const reports = ingest.items.filter(isPlain);
  expect(reports).toHaveLength(1);
});

test('a route change shows as a breadcrumb, and the app keeps working after an error', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'About' }).click();
  await heading(app.page, 'About').waitFor();
  await page.evaluate(throwFromTimer, 'after navigating');
  await settle(['after navigating']);
  const [event] = errorsNamed('after navigating');
  expect(event?.payload.breadcrumbs).toContainEqual(
    expect.objectContaining({
      category: 'navigation',
      data: { from: '/dashboard_1618497042_d3140de27e', to: '/about' },
    }),
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await heading(app.page, 'Animal sounds').waitFor();
  expect(app.errors).toEqual(['after navigating', expect.stringMatching(/^sentinel/)]);
});

test('a link card that cannot be launched reports one error and changes nothing on screen', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'More apps' }).click();
  await settle([`Could not launch ${storeUrl}`]);
  expect(errorsNamed(`Could not launch ${storeUrl}`)).toHaveLength(1);
  await heading(app.page, 'Animal sounds').waitFor();
  expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
});

test('an endpoint that holds or drops reports does not disturb the app', async () => {
  const { page } = app;
  for (const mode of ['hold', 'refuse'] as const) {
    ingest.mode = mode;
    const message = `while the endpoint ${mode}s`;
    const held = mode === 'hold' ? ingest.nextHeld(isError(message)) : undefined;
    await page.evaluate(throwFromTimer, message);
    await held;
    await page.getByRole('button', { name: 'About' }).click();
    await heading(app.page, 'About').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await heading(app.page, 'Animal sounds').waitFor();
  }
  ingest.mode = 'record';
  ingest.release();
  expect(errorsNamed('while the endpoint holds')).toHaveLength(1);
});

test('a screen that fails to draw shows an error with a way back, reported once, and the app goes on', async () => {
  const { page } = app;
  // The player's code cannot be had: its screen fails to draw when the page opens.
  await page.route('**/assets/AudioPlayerScreen-*.js', (route) => route.abort());
  await page.reload();
  await heading(page, 'Animal sounds').waitFor();
  await openFirstPage(page, 'Animal Sounds');
  await heading(page, 'This page could not be shown.').waitFor();
  await settle();
  const reports = ingest.items.filter(
    (item) => item.type === 'event' && /AudioPlayerScreen/.test(exceptionOf(item)?.value ?? ''),
  );
  expect(reports).toHaveLength(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await heading(page, 'Animal sounds').waitFor();
  await page.getByRole('button', { name: 'About' }).click();
  await heading(page, 'About').waitFor();
});
