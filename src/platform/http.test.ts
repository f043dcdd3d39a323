import { expect, test } from 'vitest';
import { fakeClock } from '../testing/fakeClock';
import { fetchHttpClient } from './http';

// The byte 0xe9 alone is "é" in ISO-8859-1, while UTF-8 needs 0xc3 0xa9. An unknown charset makes
// `TextDecoder` throw, which leads to UTF-8.
test.each([
  ['application/json; charset=iso-8859-1', [0x22, 0xe9, 0x22], '"é"'],
  ['application/json', [0x22, 0xc3, 0xa9, 0x22], '"é"'],
  ['text/plain; charset=no-such-charset', [0x22, 0xc3, 0xa9, 0x22], '"é"'],
])('decodes a body of %s', async (contentType, bytes, text) => {
  const fetcher = async () =>
    new Response(new Uint8Array(bytes), { status: 503, headers: { 'content-type': contentType } });
  expect(await fetchHttpClient(fetcher).get('https://b.example/')).toEqual({
    status: 503,
    body: text,
  });
});

/** Answers like a server that accepts the request and then sends nothing more. */
const silent =
  (headersCome: boolean): typeof fetch =>
  async (_url, init) => {
    const signal = init?.signal;
    const aborted = new Promise<never>((_, reject) =>
      signal?.addEventListener('abort', () => reject(signal.reason as Error)),
    );
    if (!headersCome) return aborted;
    const body = new ReadableStream({
      // Failing the stream on abort is what rejects a body read already under way.
      start: (stream) => void aborted.catch((error) => stream.error(error)),
    });
    return new Response(body);
  };

test.each([
  ['no answer at all', false],
  ['headers and then no body', true],
])('a request with %s gives up at its time-out', async (_name, headersCome) => {
  const clock = fakeClock();
  const client = fetchHttpClient(silent(headersCome), clock);
  let settled = false;
  const outcome = client
    .get('https://b.example/', { timeoutMs: 30_000 })
    .catch((error: unknown) => error)
    .finally(() => (settled = true));
  clock.advance(29_999);
  // A real timer turn lets pending promise callbacks run first; without it `settled` could be
  // false merely because they had not run yet.
  await new Promise((done) => setTimeout(done, 0));
  expect(settled).toBe(false);
  clock.advance(1);
  expect(await outcome).toMatchObject({ name: 'TimeoutError' });
  expect(clock.pendingTimers).toBe(0);
});

test('an answer in time leaves no timer behind', async () => {
  const clock = fakeClock();
  const client = fetchHttpClient(async () => new Response('{}'), clock);
  await client.getBytes('https://b.example/', { timeoutMs: 30_000 });
  expect(clock.pendingTimers).toBe(0);
});
