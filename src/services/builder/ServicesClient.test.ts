/*
 * Tests the services client against a fake HTTP client, clock and life cycle: when pings go out,
 * what their answers change, and how usage events are signed and sent. The setup helper collects
 * the settings the client applies in one ordered list and captures the console, since the client
 * reports its errors there and does not throw them. Time moves by advancing the fake clock,
 * followed by a wait for the promises this sets off.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { fakeClock } from '../../testing/fakeClock';
import { fakeHttp, jsonAnswer, type FakeAnswer } from '../../testing/fakeHttp';
import { fakeLifecycle } from '../../testing/fakeLifecycle';
import { testConfig, testSettings } from '../../testing/testConfig';
import { fetchHttpClient } from '../../platform/http';
import type { LifecycleState } from '../../platform/lifecycle';
import { builderTimeoutMs, pingIntervalMs, ServicesClient } from './ServicesClient';

// Takes the console spy off, so that the next test's call list starts empty.
afterEach(() => vi.restoreAllMocks());

/**
 * A real zero timer fires after the queued promise callbacks, so a ping with an immediate answer
 * has run to its end and armed its timer.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

function setup(answer?: FakeAnswer, initialState: LifecycleState = 'resumed') {
  const http = fakeHttp(answer);
  const clock = fakeClock(1_700_000_000_000);
  const lifecycle = fakeLifecycle(initialState);
  const applied: string[] = [];
  const interstitials = {
    setInterstitialsEnabled: (enabled: boolean) => void applied.push(`enabled ${enabled}`),
    setMinIntervalMs: (ms: number) => void applied.push(`interval ${ms}`),
  };
  // A random value near 1 picks the top of the splash range: 1 to 6 gives 1 + floor(0.99 * 6) = 6.
  const platform = { http, clock, lifecycle, random: () => 0.99 };
  const client = new ServicesClient(testConfig().services, platform, interstitials);
  client.splashDelays.subscribe((delay) => void applied.push(`splash ${delay}`));
  const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const query = (index: number) => Object.fromEntries(new URL(http.requests[index]!).searchParams);
  return { http, clock, lifecycle, applied, client, printed, query };
}

test('pings at start, every 30 minutes, and on each return to the foreground', async () => {
  const { http, clock, lifecycle, client, printed, query } = setup();
  client.start();
  await settled();
  const first =
    'https://builder.example/v3/ping/?_v=3&a=00000000-0000-4000-8000-000000000000&l=1&f=0&_cb=1700000000000';
  expect(http.requests).toEqual([first]);
  expect(printed).toHaveBeenCalledWith(`Ping url -> ${first}`);
  expect(printed).toHaveBeenCalledWith({});

  clock.advance(pingIntervalMs);
  await settled();
  // The launch flag is cleared as soon as the first query is built, so later pings carry l=0.
  expect(query(1)).toMatchObject({
    l: '0',
    f: '0',
    _cb: String(1_700_000_000_000 + pingIntervalMs),
  });

  // Pausing cancels the timer, so three whole intervals pass without a request; the resume then
  // pings at once instead of waiting for the next interval.
  lifecycle.change('paused');
  expect(clock.pendingTimers).toBe(0);
  clock.advance(3 * pingIntervalMs);
  expect(http.requests).toHaveLength(2);

  lifecycle.change('resumed');
  await settled();
  expect(query(2)).toMatchObject({ l: '0', f: '1' });
  clock.advance(pingIntervalMs);
  await settled();
  expect(query(3)).toMatchObject({ l: '0', f: '0' });
  expect(clock.pendingTimers).toBe(1);
});

test('an app that starts in the background sends its first ping and arms no timer until shown', async () => {
  const { http, clock, lifecycle, client, query } = setup(undefined, 'paused');
  client.start();
  await settled();
  // The first ping builds its query before start applies the paused state, so f is still 0. The
  // pause sets the resume flag, which the next ping carries.
  expect(query(0)).toMatchObject({ l: '1', f: '0' });
  expect(clock.pendingTimers).toBe(0);

  lifecycle.change('resumed');
  await settled();
  expect(query(1)).toMatchObject({ l: '0', f: '1' });
  expect(clock.pendingTimers).toBe(1);
  expect(http.requests).toHaveLength(2);
});

test('a server that accepts the ping and never answers does not end the chain', async () => {
  let requests = 0;
  // Settles only by rejecting when the request's signal aborts, so the client's timeout is the one
  // way out of the wait.
  const silent: typeof fetch = (_url, init) =>
    new Promise((_, reject) => {
      requests += 1;
      init?.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
    });
  const { clock, lifecycle, printed } = setup();
  const platform = { http: fetchHttpClient(silent, clock), clock, lifecycle, random: () => 0 };
  new ServicesClient(testConfig().services, platform).start();
  clock.advance(builderTimeoutMs);
  // The timed-out ping must finish first, because it arms the next timer only after its error is
  // caught; otherwise the advance below would find no timer.
  await settled();
  expect(printed).toHaveBeenCalledWith(expect.objectContaining({ name: 'TimeoutError' }));
  clock.advance(pingIntervalMs);
  expect(requests).toBe(2);
});

test('keeps one chain of pings: none armed in the background, a new timer replaces the old', async () => {
  // Holds the resolver of the latest request, so each ping has to be answered before the next one
  // replaces it.
  let answer: (body: string) => void = () => undefined;
  const { clock, client } = setup(
    () => new Promise((done) => (answer = (body) => done({ status: 200, body }))),
  );
  client.start();
  client.lifecycleChanged('paused');
  // This answer reaches a ping that was in flight at the pause; it finishes, but arms nothing
  // while the client is paused.
  answer('{}');
  await settled();
  expect(clock.pendingTimers).toBe(0);

  client.lifecycleChanged('resumed');
  answer('{}');
  // Two resumes in a row start two pings. Both try to arm a timer, and the second cancels the
  // first one's.
  client.lifecycleChanged('resumed');
  answer('{}');
  await settled();
  expect(clock.pendingTimers).toBe(1);
});

// Each row: the answer's body, what it changed in order, and whether an error was printed.
const answers: [string, string[], boolean][] = [
  ['{"isEnabled":false}', ['enabled false'], false],
  ['{"interstitialDelay":60000}', ['interval 60000'], false],
  ['{"isEnabled":null,"interstitialDelay":60000}', ['interval 60000'], false],
  ['{"splashDelayMin":2,"splashDelayMax":2}', ['splash 2'], false],
  ['{"splashDelayMin":1,"splashDelayMax":6}', ['splash 6'], false],
  ['{"splashDelayMin":3,"splashDelayMax":1}', [], true],
  ['{"isEnabled":true,"interstitialDelay":1.5}', ['enabled true'], true],
  ['{"isEnabled":"no","interstitialDelay":1000}', [], true],
  ['[true]', [], true],
  ['not json', [], true],
];

test.each(answers)('applies the answer %s', async (body, changes, fails) => {
  // The status is 500 in every row: the client reads the body without looking at the status, so
  // the settings still apply.
  const t = setup(() => ({ status: 500, body }));
  await t.client.ping();
  expect(t.applied).toEqual(changes);
  expect(t.client.interstitialsEnabled).toBe(!changes.includes('enabled false'));
  // The URL, and the answer if it parses, are printed as well, so only Error values are counted.
  const errors = t.printed.mock.calls.filter(([value]) => value instanceof Error);
  expect(errors).toHaveLength(fails ? 1 : 0);
  // The timer is armed after the catch, so a rejected answer does not end the pings.
  expect(t.clock.pendingTimers).toBe(1);
});

test('an unreachable server is printed and tried again 30 minutes later', async () => {
  const { http, clock, client, printed } = setup(() =>
    Promise.reject(new TypeError('Failed to fetch')),
  );
  await client.ping();
  expect(printed).toHaveBeenCalledWith(new TypeError('Failed to fetch'));
  http.answer = jsonAnswer({ isEnabled: false });
  clock.advance(pingIntervalMs);
  await settled();
  expect(http.requests).toHaveLength(2);
  expect(client.interstitialsEnabled).toBe(false);
});

test('reports a shown interstitial as a signed event, never printing the key', async () => {
  const { http, client, printed } = setup();
  await client.reportInterstitialShown();
  // The signature is the first of the fixed vectors in sign.test.ts.
  const url =
    'https://builder.example/v3/event/?_v=3&a=00000000-0000-4000-8000-000000000000&n=admob&e=i&t=1700000000000&_s=zbqohulrtr-p7txf93rrevzbma8';
  expect(http.requests).toEqual([url]);
  // Compares the whole call list, so any further printed line would fail the test.
  expect(printed.mock.calls).toEqual([[`Report url -> ${url}`]]);
  expect(url).not.toContain(testSettings.signingKey);

  http.answer = () => Promise.reject(new TypeError('Failed to fetch'));
  await expect(client.reportInterstitialShown()).resolves.toBeUndefined();
  expect(printed).toHaveBeenLastCalledWith(new TypeError('Failed to fetch'));
});
