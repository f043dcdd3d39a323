import { expect, test } from 'vitest';
import { fetchHttpClient } from './http';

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
