import { expect, test } from 'vitest';
import { fetchAssets } from './assets';

const file = Uint8Array.from({ length: 50 }, (_, i) => i);

/** A server that honours byte ranges, or one that always sends the whole file. */
function server(ranges: boolean) {
  const asked: string[] = [];
  const fetchFn = (async (_url: string, init?: RequestInit) => {
    const range = new Headers(init?.headers).get('Range') ?? '';
    asked.push(range);
    const [, from = '', to = ''] = /^bytes=(\d*)-(\d*)$/.exec(range) ?? [];
    if (!ranges) return new Response(file, { status: 200 });
    const start = from === '' ? file.length - Number(to) : Number(from);
    const end = from === '' ? file.length : Number(to) + 1;
    return new Response(file.slice(start, end), {
      status: 206,
      headers: { 'Content-Range': `bytes ${start}-${end - 1}/${file.length}` },
    });
  }) as typeof fetch;
  return { asked, bytes: fetchAssets(fetchFn, (path) => `http://app.test/${path}`) };
}

test.each([true, false])('ranges and tails, with range support %s', async (ranges) => {
  const { asked, bytes } = server(ranges);
  expect([...(await bytes.range('a.mp3', 10, 14))]).toEqual([10, 11, 12, 13]);
  expect(await bytes.tail('a.mp3', 3)).toEqual({
    bytes: Uint8Array.from([47, 48, 49]),
    fileLength: 50,
  });
  expect(asked).toEqual(['bytes=10-13', 'bytes=-3']);
});
