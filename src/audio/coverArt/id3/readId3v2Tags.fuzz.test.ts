/*
 * Feeds damaged and oversized ID3v2 tags to readId3v2Tags and checks that it resolves instead of
 * rejecting. Three tags, one per major version, are built when the module loads; each random case
 * puts one of them through one to three mutations, all driven by a single seeded generator. A
 * second, fixed group holds long unterminated strings and highly compressed zlib data, which must
 * resolve without a picture.
 */
import { expect, test } from 'vitest';
import { readId3v2Tags } from './readId3v2Tags';
import {
  apicBody,
  audio,
  bigEndian,
  concat,
  deflate,
  frame,
  image,
  picFrame,
  syncsafeBytes,
  tag,
  textBody,
  unsynchronise,
} from './testing/tagWriter';

/** A small seeded generator, so a failing case can be replayed. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/**
 * Comes to 147 bytes: 13 before the description, 14 for the description with its byte order mark
 * and terminator, 120 of image. Written as a plain size this ends in 0x93, which is not syncsafe,
 * so the syncsafe walk of the v2.4 seed stops at its second frame.
 */
const picture = apicBody({ data: image(3, 120), encoding: 'utf16', description: 'cover' });
const seeds: readonly Uint8Array[] = [
  tag({ major: 2, frames: [picFrame({ data: image(4, 90) })], padding: 8 }),
  tag({
    major: 3,
    flags: 0xc0,
    unsynchroniseAll: true,
    extendedHeader: [0, 0, 0, 6, 0, 0, 0, 0, 0, 0],
    frames: [
      frame(3, { id: 'TIT2', body: textBody('Tiger') }),
      frame(3, { id: 'APIC', body: picture }),
    ],
  }),
  tag({
    major: 4,
    flags: 0xd0,
    footer: true,
    extendedHeader: [0, 0, 0, 6, 1, 0],
    frames: [
      frame(4, {
        id: 'APIC',
        format: 0x0b,
        extra: syncsafeBytes(picture.length),
        body: unsynchronise(await deflate(picture)),
      }),
      frame(4, { id: 'APIC', body: picture, plainSize: true }),
    ],
  }),
].map((bytes) => concat(bytes, audio.subarray(0, 40)));

type Mutation = (bytes: Uint8Array, next: () => number) => Uint8Array;
const at = (bytes: Uint8Array, next: () => number) => Math.floor(next() * bytes.length);
/**
 * The first mutation draws a new offset for each byte, so it flips one bit on average but may flip
 * none or several.
 */
const mutations: readonly Mutation[] = [
  (bytes, next) =>
    bytes.map((byte, i) => (i === at(bytes, next) ? byte ^ (1 << (next() * 8)) : byte)),
  (bytes, next) => {
    // Copied because `bytes` may be a seed or a view of one, and writing in place would change
    // later cases.
    const copy = bytes.slice();
    copy[at(bytes, next)] = [0x00, 0xff, 0x7f, 0x80][Math.floor(next() * 4)] ?? 0;
    return copy;
  },
  (bytes, next) => bytes.subarray(0, at(bytes, next)),
  (bytes, next) => {
    const cut = at(bytes, next);
    return concat(bytes.subarray(0, cut), bytes.subarray(cut + 1 + Math.floor(next() * 20)));
  },
  (bytes, next) => {
    // Four spare bytes let the write start at the last offset without `set` throwing; the final
    // trim restores the length.
    const copy = concat(bytes, [0, 0, 0, 0]);
    copy.set(
      [0, 0, 0, 0].map(() => Math.floor(next() * 256)),
      at(bytes, next),
    );
    return copy.subarray(0, bytes.length);
  },
];

test('random mutations of valid tags never throw and always finish', async () => {
  // The cases share this one sequence, so replaying case `i` means running the loop from 0.
  const next = random(20240601);
  for (let i = 0; i < 3000; i++) {
    let bytes = seeds[i % seeds.length] ?? new Uint8Array();
    const rounds = 1 + Math.floor(next() * 3);
    for (let r = 0; r < rounds; r++) {
      bytes = (mutations[Math.floor(next() * mutations.length)] ?? ((b) => b))(bytes, next);
    }
    const outcome = await readId3v2Tags(bytes).then(
      () => 'finished',
      (error: unknown) => `case ${i} threw ${String(error)}`,
    );
    expect(outcome).toBe('finished');
  }
});

const long = 300 * 1024;
const unterminated = (length: number) => new Uint8Array(length).fill(0x41);
// Each inflates to 64 MiB of zeros from about 64 KB.
const bomb = await deflate(new Uint8Array(64 * 1024 * 1024));
const eight = (one: Uint8Array) => Array.from({ length: 8 }, () => one);

/** Hostile tags of the sizes that once overflowed the stack or took seconds and much memory. */
const large: readonly (readonly [string, Uint8Array])[] = [
  [
    'a MIME type with no terminator',
    tag({ major: 3, frames: [frame(3, { id: 'APIC', body: concat([0], unterminated(long)) })] }),
  ],
  ...(['latin1', 'utf16', 'utf16be', 'utf8'] as const).map(
    (encoding) =>
      [
        `a ${encoding} description with no terminator`,
        tag({
          major: 4,
          frames: [
            frame(4, {
              id: 'APIC',
              body: concat(
                apicBody({ data: new Uint8Array(), encoding }).subarray(0, 13),
                unterminated(long),
              ),
            }),
          ],
        }),
      ] as const,
  ),
  [
    'eight compressed frames each declaring 64 MiB',
    tag({
      major: 3,
      frames: eight(
        frame(3, { id: 'APIC', format: 0x80, extra: bigEndian(64 * 1024 * 1024, 4), body: bomb }),
      ),
    }),
  ],
  [
    'eight compressed frames that inflate to 64 MiB each, with no declared length',
    tag({ major: 4, frames: eight(frame(4, { id: 'APIC', format: 0x08, body: bomb })) }),
  ],
];

// Declared sizes of 64 MiB exceed the 16 MiB budget and are refused before inflating. Without a
// declared size, the first frame uses up the budget and the others are cancelled at their first
// output.
test.each(large)('%s gives no picture and does not throw', async (_name, bytes) => {
  const tags = await readId3v2Tags(bytes);
  expect(tags.flatMap((found) => found.pictures)).toEqual([]);
});
