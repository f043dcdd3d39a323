import { expect, test } from 'vitest';
import { nativeHttpClient } from './nativeHttpClient';

const base64 = (bytes: readonly number[]) => btoa(String.fromCharCode(...bytes));

test.each([
  ['Content-Type', 'application/json; charset=iso-8859-1', [0x22, 0xe9, 0x22], '"é"'],
  ['content-type', 'application/json', [0x22, 0xc3, 0xa9, 0x22], '"é"'],
  ['X-Other', 'text/plain; charset=iso-8859-1', [0x22, 0xc3, 0xa9, 0x22], '"é"'],
])('reads a body whose %s is %s by its charset', async (name, contentType, bytes, text) => {
  const urls: string[] = [];
  const client = nativeHttpClient({
    async get({ url, responseType }) {
      urls.push(`${url} ${responseType}`);
      return { status: 503, data: base64(bytes), url, headers: { [name]: contentType } };
    },
  });
  expect(await client.get('https://b.example/v3/ping/?a=1')).toEqual({ status: 503, body: text });
  expect(urls).toEqual(['https://b.example/v3/ping/?a=1 arraybuffer']);
});

test('keeps the bytes of a download as they came', async () => {
  const client = nativeHttpClient({
    get: async ({ url }) => ({ status: 200, data: base64([0, 255, 73, 68]), url, headers: {} }),
  });
  const { status, body } = await client.getBytes('https://cdn.example/a.mp3');
  expect(status).toBe(200);
  expect([...body]).toEqual([0, 255, 73, 68]);
});
