// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { precompress } from './precompress.mjs';
import { createStaticServer, listen, parseRange } from './staticServer.mjs';

const root = mkdtempSync(join(tmpdir(), 'static-'));
const script = 'console.log("hello");\n'.repeat(200);
/**
 * Each byte equals its own offset, so the values in an answer show which part of the file was
 * sent.
 */
const sound = Buffer.from(Array.from({ length: 100 }, (_, index) => index));
writeFileSync(join(root, 'app.js'), script);
writeFileSync(join(root, 'sound.mp3'), sound);
// Eight MiB, so that the first chunk a client receives is far from the end of the file.
writeFileSync(join(root, 'large.mp3'), Buffer.alloc(8 * 1024 * 1024));
// A link to itself: opening it fails with ELOOP, which the server does not count as a missing
// file, so it leads to 500 and not to 404.
symlinkSync('loop', join(root, 'loop'));

const server = createStaticServer({ root });
let port = 0;
// The compressed copies have to be there before the first request. Port 0 lets the system choose a
// free port, and `listen` gives back the one it chose.
beforeAll(async () => {
  await precompress(root);
  port = await listen(server, 0);
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

interface Answer {
  readonly status: number;
  readonly headers: IncomingMessage['headers'];
  readonly body: Buffer;
}

/**
 * `node:http` hands over the body as it was sent, without undoing a content encoding, so the tests
 * can check the compressed bytes and their length themselves.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((resolve, reject) => {
    const request = httpRequest({ port, path, headers, method }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode!,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/** Sends a raw request and gives the status line of the answer. */
function rawStatus(requestText: string) {
  // A bare socket sends the text exactly as written, where an HTTP client would put a well-formed
  // request together.
  return new Promise<string>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(requestText));
    let text = '';
    socket.on('data', (chunk) => {
      text += chunk.toString();
      // The status line may arrive in pieces, so nothing is resolved until its line end is there.
      if (!text.includes('\r\n')) return;
      resolve(text.split('\r\n')[0]!);
      socket.destroy();
    });
    socket.on('error', reject);
  });
}

// With 'br;q=0, gzip' brotli has weight 0 and is passed over, so the gzip copy is next. An empty
// header names no encoding and 'identity' names neither copy, so both get the plain file.
test.each([
  ['br, gzip', 'br', brotliDecompressSync],
  ['gzip, deflate', 'gzip', gunzipSync],
  ['br;q=0, gzip', 'gzip', gunzipSync],
  ['', undefined, (bytes: Buffer) => bytes],
  ['identity', undefined, (bytes: Buffer) => bytes],
])(
  'text asked for with "%s" comes as %s, and says it varies by encoding',
  async (accepted, encoding, decode) => {
    const answer = await get('/app.js', { 'Accept-Encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // The plain answers carry Vary as well: a cache must not hand one client's form of the text to
    // a client that accepts another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString()).toBe(script);
  },
);

test('audio keeps its byte ranges and is never sent compressed', async () => {
  // Two conditions keep this answer plain: a request for a range skips the copies, and audio is
  // not a compressible type.
  const answer = await get('/sound.mp3', { Range: 'bytes=10-19', 'Accept-Encoding': 'br, gzip' });
  expect(answer.status).toBe(206);
  expect(answer.headers['content-range']).toBe('bytes 10-19/100');
  expect(answer.headers['content-encoding']).toBeUndefined();
  expect([...answer.body]).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
});

// For 'bytes=-10' of 100 bytes the start is 100 - 10 = 90 and the end 99; 'bytes=-500' would start
// at -400 and is raised to 0. An end past the file, as in 'bytes=50-500', is cut to 99. In an
// empty file no position exists, so even 'bytes=0-' is unsatisfiable.
test.each([
  ['bytes=0-9', 100, { start: 0, end: 9 }],
  ['bytes=90-', 100, { start: 90, end: 99 }],
  ['bytes=50-500', 100, { start: 50, end: 99 }],
  ['bytes=-10', 100, { start: 90, end: 99 }],
  ['bytes=-500', 100, { start: 0, end: 99 }],
  ['Bytes=0-0', 100, { start: 0, end: 0 }],
  ['bytes=100-', 100, 'unsatisfiable'],
  ['bytes=-0', 100, 'unsatisfiable'],
  ['bytes=0-', 0, 'unsatisfiable'],
  ['bytes=-5', 0, 'unsatisfiable'],
  // Invalid or not understood: the whole file.
  ['bytes=9-0', 100, null],
  ['bytes=0-1,5-6', 100, null],
  ['bytes=-', 100, null],
  ['items=0-9', 100, null],
  ['bytes=a-b', 100, null],
])('the range "%s" of %i bytes is %o', (header, size, expected) => {
  expect(parseRange(header, size)).toEqual(expected);
});

test('an unsatisfiable range answers 416 with the length; a range on HEAD is ignored', async () => {
  const unsatisfiable = await get('/sound.mp3', { Range: 'bytes=200-' });
  expect([unsatisfiable.status, unsatisfiable.headers['content-range']]).toEqual([
    416,
    'bytes */100',
  ]);
  // The range is dropped for HEAD, so the length is that of the whole file, 100, and not 10.
  const head = await get('/sound.mp3', { Range: 'bytes=0-9' }, 'HEAD');
  expect([head.status, head.headers['content-length']]).toEqual([200, '100']);
  // The server has nothing to compare an If-Range value with, so the header's presence alone turns
  // the range off and all 100 bytes come with 200.
  const conditional = await get('/sound.mp3', { Range: 'bytes=0-9', 'If-Range': '"other"' });
  expect([conditional.status, conditional.body.length]).toEqual([200, 100]);
});

// These fail at different depths: 'HELLO' is refused by Node's HTTP parser before the server's own
// code runs, while '/%zz' passes as a URL and fails only when its path is decoded.
test.each([
  ['a target that is no path', 'GET app.js HTTP/1.1\r\nHost: x\r\n\r\n'],
  ['an absolute address', 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n'],
  ['broken percent-encoding', 'GET /%zz HTTP/1.1\r\nHost: x\r\n\r\n'],
  ['no request line at all', 'HELLO\r\n\r\n'],
])('%s gets 400', async (_, requestText) => {
  expect(await rawStatus(requestText)).toBe('HTTP/1.1 400 Bad Request');
});

/** Runs `act` while counting the lines the server writes to its error log. */
async function loggedErrors(act: () => Promise<void>): Promise<unknown[]> {
  const errors: unknown[] = [];
  const original = console.error;
  // The server runs in this same process, so replacing `console.error` catches its lines. The
  // replacement is global, so tests that use it must not overlap; the `finally` restores the
  // original even when `act` rejects.
  console.error = (...args: unknown[]) => void errors.push(args);
  try {
    await act();
  } finally {
    console.error = original;
  }
  return errors;
}

// A name of 303 characters exceeds the usual limit of 255, and 600 times 9 characters make a path
// of over 5400, past Linux's 4096. Both fail with ENAMETOOLONG, which the server treats as a
// missing file.
test.each([
  ['a name longer than the file system allows', `/${'a'.repeat(300)}.js`],
  ['a path longer than the file system allows', `/${'abcdefgh/'.repeat(600)}app.js`],
])('%s answers 404 without a log line', async (_, path) => {
  const errors = await loggedErrors(async () => {
    expect((await get(path)).status).toBe(404);
  });
  expect(errors).toEqual([]);
});

test('a file that cannot be read answers 500, and the server goes on serving', async () => {
  const errors = await loggedErrors(async () => {
    expect((await get('/loop')).status).toBe(500);
  });
  expect(errors).toHaveLength(1);
  expect((await get('/sound.mp3')).status).toBe(200);
});

/**
 * Linux lists the open descriptors of the process here, sockets included, so a count means
 * something only in comparison with an earlier one.
 */
const openFiles = () => readdirSync('/proc/self/fd').length;

test('downloads the client abandons leave no file open', async () => {
  const before = openFiles();
  await Promise.all(
    Array.from(
      { length: 20 },
      () =>
        new Promise<void>((resolve) => {
          // Destroying the request at the first chunk breaks the connection in the middle of the
          // server's stream.
          const request = httpRequest({ port, path: '/large.mp3' }, (response) =>
            response.once('data', () => request.destroy()),
          );
          // Without a listener, an error event from the broken request would be thrown; 'close'
          // follows in either case and settles the promise.
          request.on('error', () => undefined);
          request.on('close', () => resolve());
          request.end();
        }),
    ),
  );
  // The server notices the broken connections a little later than the client, hence the polling.
  // The count may also fall below `before`, as sockets left from earlier tests can close
  // meanwhile.
  await expect.poll(openFiles, { timeout: 5000 }).toBeLessThanOrEqual(before);
});

test('a port already in use fails with one line that names it', async () => {
  const other = createStaticServer({ root });
  const taken = await listen(other, 0);
  const serve = fileURLToPath(new URL('./serve.mjs', import.meta.url));
  // `execFile` rejects when the process exits with a code other than 0, and the catch turns that
  // error into the value to inspect. Had the script succeeded, the result would have no `code` and
  // the first check would fail.
  const failure = await promisify(execFile)(process.execPath, [serve], {
    env: { ...process.env, PORT: String(taken) },
  }).catch((error: { code: number; stdout: string; stderr: string }) => error);
  expect('code' in failure && failure.code).toBe(1);
  // Splitting the output into lines shows that the message comes alone, without a stack trace.
  expect(failure.stderr.trim().split('\n')).toEqual([
    expect.stringContaining(`Port ${taken} on 127.0.0.1 is already in use.`),
  ]);
  await new Promise<void>((done) => other.close(() => done()));
});
