/*
 * Runs the HTTP client against a fake native side that answers from a table. The native side
 * delivers some bodies as text or parsed JSON and others as base64, so the cases vary status and
 * content type to reach each route, for text and for downloads.
 */
import { expect, test } from 'vitest';
import { fakeNativeHttp, type ServerAnswer } from '../../testing/fakeNativeHttp';
import { nativeHttpClient } from './nativeHttpClient';

const url = 'https://b.example/v3/ping/?a=1';

// The choice of route depends on status and type: 404 and 503 are read as text, JSON may arrive
// already parsed, and the rest is decoded from base64. In the iso-8859-1 case the lone byte 0xe9
// is not valid UTF-8, so getting "é" shows that the declared charset was used.
test.each<[string, ServerAnswer, string]>([
  [
    'JSON 200',
    { status: 200, contentType: 'application/json', body: '{"isEnabled":false,"interstitialDelay":60000}' },
    '{"isEnabled":false,"interstitialDelay":60000}',
  ],
  ['a JSON scalar', { status: 200, contentType: 'application/json; charset=utf-8', body: 'true\n' }, 'true'],
  ['JSON that does not parse', { status: 200, contentType: 'application/json', body: '{"isEnabled":' }, '{"isEnabled":'],
  ['text 200 by its charset', { status: 200, contentType: 'text/plain; charset=iso-8859-1', body: new Uint8Array([0x22, 0xe9, 0x22]) }, '"é"'],
  ['text 200 without a type', { status: 200, body: 'plain' }, 'plain'],
  ['text 404', { status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' }, '<h1>Not found</h1>'],
  ['JSON 503', { status: 503, contentType: 'application/json', body: '{"error":"down"}' }, '{"error":"down"}'],
  ['empty JSON 200', { status: 200, contentType: 'application/json', body: '' }, ''],
  ['empty 204', { status: 204, body: '' }, ''],
])('the body of %s reads as the server sent it', async (_, answer, body) => {
  const { http } = fakeNativeHttp(() => answer);
  expect(await nativeHttpClient(http).get(url)).toEqual({ status: answer.status, body });
});

// Bytes 0 and 255 survive because a successful audio answer stays base64 until decoded. The 404
// body arrives as text and is encoded again, 'no' becoming 0x6e 0x6f.
test.each<[string, ServerAnswer, number[]]>([
  ['bytes 200', { status: 200, contentType: 'audio/mpeg', body: new Uint8Array([0, 255, 73, 68]) }, [0, 255, 73, 68]],
  ['text 404', { status: 404, contentType: 'text/plain', body: 'no' }, [0x6e, 0x6f]],
  ['JSON 200', { status: 200, contentType: 'application/json', body: '"é"' }, [0xc3, 0xa9]],
])('a download of %s keeps its bytes', async (_, answer, bytes) => {
  const { http } = fakeNativeHttp(() => answer);
  const { status, body } = await nativeHttpClient(http).getBytes('https://cdn.example/a.mp3');
  expect(status).toBe(answer.status);
  expect([...body]).toEqual(bytes);
});

test('asks for binary bodies, and passes a time-out on as the connect and read time-outs', async () => {
  const { http, requests } = fakeNativeHttp(() => ({ status: 200, body: '' }));
  const client = nativeHttpClient(http);
  await client.get(url, { timeoutMs: 30_000 });
  await client.getBytes(url);
  // One time-out of 30,000 ms sets both limits, and a request without options carries neither.
  expect(requests).toEqual([
    { url, responseType: 'arraybuffer', connectTimeout: 30_000, readTimeout: 30_000 },
    { url, responseType: 'arraybuffer' },
  ]);
});
