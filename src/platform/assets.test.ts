/*
 * Checks the packaged-file reader against fake servers holding one 50-byte file, where each byte
 * equals its offset, so expected slices read as positions. Ranges and tails must give the same
 * bytes whether the server sends parts or the whole file. The head read gets a chunked stream that
 * tells whether it was cancelled.
 */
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
    // A range without a start counts from the end: `bytes=-3` runs from 50 - 3 = 47 to 50.
    // Otherwise the last byte is inclusive, so `bytes=10-13` ends at 14 here.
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

/** A body that arrives in chunks of `size`, telling whether its reader let go of it early. */
function chunkedBody(size: number) {
  let pulled = 0;
  let cancelled = false;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      const start = pulled * size;
      if (start >= file.length) return controller.close();
      pulled += 1;
      controller.enqueue(file.slice(start, start + size));
    },
    cancel: () => void (cancelled = true),
  });
  return { body, cancelled: () => cancelled };
}

// The 40-byte chunk ends before the file does, leaving the stream open to be cancelled. With
// chunks of 7, reading stops at 35 bytes, cut to 30. Asking for 80 drains all 50, so nothing is
// left to cancel.
test.each([
  ['in one chunk', 40, 30, true],
  ['in chunks of 7, the last one cut', 7, 30, true],
  ['past the file end', 7, 80, false],
])(
  'the head of a file is read once, %s, and no further than it needs',
  async (_, size, wanted, letGo) => {
    const { body, cancelled } = chunkedBody(size);
    const asked: string[] = [];
    const fetchFn = (async (_url: string, init?: RequestInit) => {
      asked.push(new Headers(init?.headers).get('Range') ?? '');
      return new Response(body, { status: 206 });
    }) as typeof fetch;
    const probes: number[][] = [];
    const head = await fetchAssets(fetchFn, (path) => path).head('a.mp3', 10, (first) => {
      probes.push([...first]);
      return wanted;
    });
    expect([...head]).toEqual([...file.slice(0, wanted)]);
    // Exactly 10 bytes, once, though 14 or 40 have arrived by then.
    expect(probes).toEqual([[0, 1, 2, 3, 4, 5, 6, 7, 8, 9]]);
    expect(asked).toEqual(['bytes=0-']);
    expect(cancelled()).toBe(letGo);
  },
);
