/*
 * Tests how the reporter queues calls until its client is loaded, then replays them. Each test
 * captures the load trigger that the reporter hands to its scheduler and fires it by hand, which
 * splits the time before loading from the time after. The fake client writes each call it receives
 * as a line of text, so order, count and duplicates all show in one array.
 */
import { expect, test, vi } from 'vitest';
import { deferredSentryReporter, maxWaitingBreadcrumbs, maxWaitingReports } from './crashReporter';

/** The loaded client module, as the reporter receives it. */
type Client = Awaited<ReturnType<Parameters<typeof deferredSentryReporter>[0]>>;

/** The client's surface the reporter uses, recording each call as a line. */
function fakeClient() {
  const calls: string[] = [];
  const client = {
    init: (options: { dsn?: string }) => void calls.push(`init ${options.dsn}`),
    getIsolationScope: () => ({ setTag: (key: string) => void calls.push(`tag ${key}`) }),
    captureException: (error: unknown) => void calls.push(`capture ${String(error)}`),
    addBreadcrumb: (crumb: { data: { to: string } }) => void calls.push(`crumb ${crumb.data.to}`),
  };
  return { calls, client: client as unknown as Client };
}

test('what comes before the client loaded reaches it once, in order, and later calls go straight on', async () => {
  const { calls, client } = fakeClient();
  // Stands in until `init` runs, which passes the real trigger to the scheduler callback below.
  let start = () => {};
  const reporter = deferredSentryReporter(
    async () => client,
    (begin) => (start = begin),
  );
  const ran: string[] = [];
  await reporter.captureException(new Error('before init'));
  await reporter.init(
    (options) => (options.dsn = 'https://key@example.test/1'),
    () => ran.push('app'),
  );
  reporter.configureScope((scope) => scope.setTag('appId', 'x'));
  reporter.recordNavigation('/', '/about');
  await reporter.captureException(new Error('before load'));
  // The app runs at once; the client is not there yet.
  expect(ran).toEqual(['app']);
  expect(calls).toEqual([]);

  start();
  // One microtask turn is enough: `load` gives an already resolved promise, so its handler, which
  // starts the client and empties the queue, is queued ahead of this continuation.
  await Promise.resolve();
  await reporter.captureException(new Error('after load'));
  // The client's own `init` comes first, even before the error captured ahead of the reporter's
  // `init`; the rest keep their order of arrival.
  expect(calls).toEqual([
    'init https://key@example.test/1',
    'capture Error: before init',
    'tag appId',
    'crumb /about',
    'capture Error: before load',
    'capture Error: after load',
  ]);
});

/** A reporter started with a DSN whose client loads when `start` is called. */
async function startedReporter(load: () => Promise<Client>) {
  let start = () => {};
  const reporter = deferredSentryReporter(load, (begin) => (start = begin));
  await reporter.init(
    (options) => (options.dsn = 'https://key@example.test/1'),
    () => undefined,
  );
  return { reporter, start: () => start() };
}

test('a client that has not loaded holds the scope, the first reports and the latest breadcrumbs', async () => {
  const { calls, client } = fakeClient();
  const { reporter, start } = await startedReporter(async () => client);
  reporter.configureScope((scope) => scope.setTag('appId', 'x'));
  for (let index = 0; index < maxWaitingReports + 20; index++) {
    await reporter.captureException(`error ${index}`);
    reporter.recordNavigation('/', `/page${index}`);
  }
  // The loop above queued 50 breadcrumbs, one per report. Of these 100, the first 50 fill the
  // limit and the next 50 each push out the oldest, so no `/page` entry is left.
  for (let index = 0; index < maxWaitingBreadcrumbs; index++) reporter.recordNavigation('/', '/x');

  start();
  await Promise.resolve();
  const captures = calls.filter((call) => call.startsWith('capture'));
  expect(captures).toEqual(
    Array.from({ length: maxWaitingReports }, (_, index) => `capture error ${index}`),
  );
  expect(calls.filter((call) => call.startsWith('crumb'))).toEqual(
    Array(maxWaitingBreadcrumbs).fill('crumb /x'),
  );
  // The tag has no limit of its own and is not displaced by the reports or breadcrumbs that
  // overflow.
  expect(calls.slice(0, 2)).toEqual(['init https://key@example.test/1', 'tag appId']);
});

test('a client whose code failed to load is loaded again by the next report', async () => {
  const { calls, client } = fakeClient();
  const load = vi
    .fn<() => Promise<Client>>()
    .mockRejectedValueOnce(new Error('503'))
    .mockResolvedValueOnce(client);
  // Keeps the expected message out of the output and gives the test something to wait on: the
  // reporter marks the load as failed before it logs.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { reporter, start } = await startedReporter(load);
  await reporter.captureException('first');
  start();
  await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
  expect(calls).toEqual([]);

  // The report joins the queue before it sets off the second load, so `first` and `second` arrive
  // together, in order, without `start` being called again.
  await reporter.captureException('second');
  await vi.waitFor(() => expect(calls).toHaveLength(3));
  expect(calls).toEqual(['init https://key@example.test/1', 'capture first', 'capture second']);
  expect(load).toHaveBeenCalledTimes(2);
  vi.restoreAllMocks();
});
