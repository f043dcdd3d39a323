// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { builderAddress } from '../src/services/builder/address';
import { sign } from '../src/services/builder/sign';
import { createBuilderHandler, defaultPingAnswer, type BuilderRecord } from './builderServer.mjs';
import { createStaticServer, listen } from './staticServer.mjs';

/**
 * The handler and `event` must share this key, or no signature would match.
 */
const signingKey = '0a1b2c3d';
const records: BuilderRecord[] = [];
/**
 * The handler reads this through a closure at each ping, so a test can reassign it without
 * restarting the server.
 */
let pingAnswer: unknown = defaultPingAnswer;
let base = '';
const server = createStaticServer({
  root: mkdtempSync(join(tmpdir(), 'builder-')),
  handle: createBuilderHandler({
    signingKey,
    pingAnswer: () => pingAnswer,
    report: (record) => records.push(record),
  }),
});
// Port 0 lets the system pick a free port, so `base` is known only once `listen` resolves.
beforeAll(async () => {
  base = `http://127.0.0.1:${await listen(server, 0)}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

const app = 'app-1';
const ping = 'v3/ping/?_v=3&a=app-1&l=1&f=0&_cb=1700000000000';

/**
 * Passing a different `signedT` signs one time and sends another, as a tampered event would. The
 * signed text joins app, time, name and event with colons, in the order the handler rebuilds it.
 */
async function event(t: string, signedT = t) {
  const signature = await sign(signingKey, `${app}:${signedT}:admob:i`);
  const query = [
    ['_v', '3'],
    ['a', app],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', t],
    ['_s', signature],
  ];
  return builderAddress(base, '/v3/event/', query as [string, string][]);
}

async function get(url: string) {
  const response = await fetch(new URL(url, base));
  return {
    status: response.status,
    cors: response.headers.get('access-control-allow-origin'),
    body: await response.json(),
  };
}

test('answers a ping with the settings it is told, for any origin', async () => {
  expect(await get(ping)).toEqual({
    status: 200,
    cors: '*',
    body: { isEnabled: true, interstitialDelay: 180000 },
  });
  // This answer stays for the tests that follow, which look only at a ping's status.
  pingAnswer = { isEnabled: false };
  expect((await get(ping)).body).toEqual({ isEnabled: false });
  const preflight = await fetch(new URL(ping, base), { method: 'OPTIONS' });
  expect([preflight.status, preflight.headers.get('access-control-allow-origin')]).toEqual([
    204,
    '*',
  ]);
});

test('accepts an event the app signed and rejects a tampered one', async () => {
  // The list is shared by the tests, so it is emptied before its contents are compared.
  records.length = 0;
  expect(await get(await event('1700000000000'))).toMatchObject({
    status: 200,
    body: { ok: true },
  });
  // The altered time is still all digits and passes the parameter rules, so only the signature
  // comparison can reject it.
  expect(await get(await event('1700000000001', '1700000000000'))).toMatchObject({
    status: 400,
    body: { error: 'bad signature' },
  });
  expect(records.map(({ accepted, reason }) => [accepted, reason])).toEqual([
    [true, undefined],
    [false, 'bad signature'],
  ]);
});

// A missing parameter is read as an empty string and fails its rule. The first failing rule is the
// one named: the third ping lacks both `_v` and `_cb` but reports `_v`. Repeats are looked for
// before the rules, and even in parameters without a rule, such as `x`. `%ZZ` is no valid escape,
// so it stays as text, and its percent sign fails the rule for `a`.
test.each([
  ['v3/ping/?_v=3&a=app-1&l=2&f=0&_cb=1', 'bad parameter l'],
  ['v3/ping/?_v=2&a=app-1&l=1&f=0&_cb=1', 'bad parameter _v'],
  ['v3/ping/?a=app-1&l=1&f=0', 'bad parameter _v'],
  ['v3/event/?_v=3&a=app-1&n=admob&e=i&t=1', 'bad parameter _s'],
  ['v3/event/?_v=3&a=app-1&n=admob&e=i&t=x&_s=zbqohulrtr-p7txf93rrevzbma8', 'bad parameter t'],
  ['v3/event/?_v=3&a=app-1&n=admob&e=i&t=1&_s=ZBQOHULRTR-P7TXF93RREVZBMA8', 'bad parameter _s'],
  ['v3/event/?_v=3&a=%ZZ&n=admob&e=i&t=1&_s=zbqohulrtr-p7txf93rrevzbma8', 'bad parameter a'],
  ['v3/ping/?_v=3&a=app-1&a=other&l=1&f=0&_cb=1', 'repeated parameter a'],
  ['v3/ping/?_v=3&a=app-1&l=1&f=0&_cb=1&x=1&x=2', 'repeated parameter x'],
])('rejects %s', async (url, error) => {
  expect(await get(url)).toEqual({ status: 400, cors: '*', body: { error } });
  // A good ping after each rejection shows that the server goes on answering.
  expect((await get(ping)).status).toBe(200);
});

test('a record holds the very values that were checked, the first of a repeated one', async () => {
  records.length = 0;
  await get('v3/ping/?_v=3&a=app-1&l=1&f=0&_cb=1&a=other');
  expect(records).toEqual([
    {
      path: '/v3/ping/',
      accepted: false,
      reason: 'repeated parameter a',
      query: { _v: '3', a: 'app-1', l: '1', f: '0', _cb: '1' },
    },
  ]);
});
