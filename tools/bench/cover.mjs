// Extracts the cover picture of every packaged track and of a few large generated files as the
// app does (its reader of packaged files, one read of the tag, the tag parsed), and with
// music-metadata, and prints the median time per file of each.
// Usage: npm run bench:cover
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { parseBuffer } from 'music-metadata';
import { runnerImport } from 'vite';

const ROUNDS = 25;
const WARM_UP = 3;
const tracks = 'apps/tallowby/downloaded_assets/audioplayer_1618497930_7223925eef';

const load = async (path) => (await runnerImport(path, { logLevel: 'silent' })).module;
const { readCoverPicture } = await load('./src/audio/coverArt/readCoverPicture.ts');
const { readTagBytes } = await load('./src/audio/coverArt/readTagBytes.ts');
const { fetchAssets } = await load('./src/platform/assets.ts');

/** How much of a response body arrives at a time. */
const CHUNK = 64 << 10;

/** The files' bytes, read before anything is timed. */
const contents = new Map();

/**
 * The app's reader of packaged files, as it reads them over HTTP: here over a fetch that
 * answers a byte range of a file held in memory with a body that arrives in chunks.
 */
const fileBytes = fetchAssets(
  async (path, init) => {
    const bytes = contents.get(path);
    const [, from = '', to = ''] =
      /^bytes=(\d*)-(\d*)$/.exec(new Headers(init?.headers).get('Range') ?? '') ?? [];
    const start = from === '' ? Math.max(0, bytes.length - Number(to)) : Number(from);
    const end = from === '' || to === '' ? bytes.length : Math.min(Number(to) + 1, bytes.length);
    let at = start;
    const body = new ReadableStream({
      pull(controller) {
        if (at >= end) return controller.close();
        controller.enqueue(bytes.subarray(at, Math.min(at + CHUNK, end)));
        at += CHUNK;
      },
    });
    return new Response(body, {
      status: 206,
      headers: { 'Content-Range': `bytes ${start}-${end - 1}/${bytes.length}` },
    });
  },
  (path) => path,
);

const ours = async (path) => (await readCoverPicture(await readTagBytes(fileBytes, path)))?.picture;
const theirs = async (path) => {
  const { common } = await parseBuffer(contents.get(path), undefined, {
    duration: false,
    skipPostHeaders: true,
  });
  return common.picture?.[0]?.data;
};

function syncsafe(n) {
  return Buffer.from([(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f]);
}

/** A tag with one large JPEG-like picture, followed by MPEG-like filler. */
function largeFile(major, pictureLength, audioLength) {
  const picture = Buffer.alloc(pictureLength);
  for (let i = 0; i < pictureLength; i++) picture[i] = (i * 7919) & 0xfe;
  picture.set([0xff, 0xd8, 0xff, 0xe0]);
  const body = Buffer.concat([
    Buffer.from([0]),
    Buffer.from('image/jpeg\0\x03cover\0', 'latin1'),
    picture,
  ]);
  const size = Buffer.alloc(4);
  if (major === 4) syncsafe(body.length).copy(size);
  else size.writeUInt32BE(body.length);
  const frames = Buffer.concat([
    Buffer.from('APIC'),
    size,
    Buffer.alloc(2),
    body,
    Buffer.alloc(1024),
  ]);
  const header = Buffer.concat([
    Buffer.from('ID3'),
    Buffer.from([major, 0, 0]),
    syncsafe(frames.length),
  ]);
  const audio = Buffer.alloc(audioLength, 0x55);
  for (let i = 0; i < audioLength; i += 417) audio.set([0xff, 0xfb, 0x90, 0x64], i);
  return Buffer.concat([header, frames, audio]);
}

async function median(read, path) {
  const times = [];
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const start = performance.now();
    await read(path);
    if (i >= WARM_UP) times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const middle = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => value.toFixed(3).padStart(9);

const scratch = await mkdtemp(join(tmpdir(), 'cover-bench-'));
try {
  const large = [
    ['large-v2.3-1MiB-cover.mp3', largeFile(3, 1 << 20, 8 << 20)],
    ['large-v2.4-4MiB-cover.mp3', largeFile(4, 4 << 20, 8 << 20)],
    ['large-v2.3-16MiB-cover.mp3', largeFile(3, 16 << 20, 4 << 20)],
  ];
  for (const [name, bytes] of large) await writeFile(join(scratch, name), bytes);
  const files = [
    ...(await readdir(tracks))
      .filter((name) => name.endsWith('.mp3'))
      .map((name) => join(tracks, name)),
    ...large.map(([name]) => join(scratch, name)),
  ];
  for (const path of files) contents.set(path, new Uint8Array(await readFile(path)));

  console.log(`median of ${ROUNDS} reads per file, in ms`);
  console.log(`${'file'.padEnd(32)}     ours  music-metadata  ratio  same picture`);
  const rows = [];
  for (const path of files) {
    const [a, b] = await Promise.all([ours(path), theirs(path)]);
    const same = a === b || (a && b && Buffer.compare(Buffer.from(a), Buffer.from(b)) === 0);
    const row = { ours: await median(ours, path), theirs: await median(theirs, path) };
    rows.push(row);
    const name = path.split('/').pop().padEnd(32);
    console.log(
      `${name}${ms(row.ours)}  ${ms(row.theirs)}      ${(row.theirs / row.ours).toFixed(1).padStart(5)}  ${same ? 'yes' : 'no'}`,
    );
  }
  const a = middle(rows.map((row) => row.ours));
  const b = middle(rows.map((row) => row.theirs));
  console.log(`\nmedian per file: ours ${a.toFixed(3)} ms, music-metadata ${b.toFixed(3)} ms`);
  console.log(`music-metadata takes ${(b / a).toFixed(1)}x as long as our reader`);
} finally {
  await rm(scratch, { recursive: true, force: true });
}
