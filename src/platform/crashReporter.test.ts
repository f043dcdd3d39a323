import { expect, test } from 'vitest';
import { deferredSentryReporter } from './crashReporter';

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
  await Promise.resolve();
  await reporter.captureException(new Error('after load'));
  expect(calls).toEqual([
    'init https://key@example.test/1',
    'capture Error: before init',
    'tag appId',
    'crumb /about',
    'capture Error: before load',
    'capture Error: after load',
  ]);
});
