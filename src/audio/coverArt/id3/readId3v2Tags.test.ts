/*
 * Checks which pictures readId3v2Tags returns for tags assembled byte by byte, so that each layout
 * rule of v2.2, v2.3 and v2.4 is exercised with known content. A table pairs file bytes with the
 * expected image bytes and, for some, a description, and one parameterised test runs it. Two
 * further tests build many compressed frames to reach the tag's limits on inflated bytes and on
 * inflated frames.
 */
import { describe, expect, test } from 'vitest';
import { MAX_INFLATED_FRAMES } from './inflate';
import { readId3v2Tags } from './readId3v2Tags';
import {
  apicBody,
  audio,
  bigEndian,
  concat,
  deflate,
  frame,
  id3v1,
  image,
  picFrame,
  syncsafeBytes,
  tag,
  textBody,
  unsynchronise,
  type Encoding,
} from './testing/tagWriter';

/**
 * These images contain false syncs and a 0xFF 0x00 pair of their own. Unsynchronising turns that
 * pair into 0xFF 0x00 0x00, so undoing it twice, or not at all, would change the bytes compared.
 */
const front = image(1);
const back = image(2);
/**
 * Placed ahead of a picture, this makes the reader step over another frame by its size first.
 */
const title = (major: 3 | 4) => frame(major, { id: 'TIT2', body: textBody('Wolf') });
const apic = (major: 3 | 4, data = front) => frame(major, { id: 'APIC', body: apicBody({ data }) });
const file = (...parts: Uint8Array[]) => concat(...parts, audio);

interface Case {
  readonly name: string;
  readonly bytes: Uint8Array;
  /** The pictures expected, in file order. */
  readonly pictures: readonly Uint8Array[];
  /**
   * Left out, the description is not checked at all, rather than expected to be empty.
   */
  readonly description?: string;
}

const picture = apicBody({ data: front });
/**
 * Awaited at module level because the table below is built before any test runs.
 */
const deflatedPicture = await deflate(picture);
/** A v2.4 picture frame with a data length indicator and its content encoded by `encode`. */
const lengthIndicated = (format: number, encode: (body: Uint8Array) => Uint8Array) =>
  frame(4, { id: 'APIC', format, extra: syncsafeBytes(picture.length), body: encode(picture) });
/**
 * With 'utf16', "Āa" is stored as FF FE 00 01 61 00 and then the terminator 00 00. The first zero
 * pair starts at odd offset 5, while the real terminator is at 6; stopping at 5 would cut a code
 * unit and shift the image by a byte.
 */
const described = (major: 3 | 4, encoding: Encoding, description: string) =>
  frame(major, { id: 'APIC', body: apicBody({ data: front, encoding, description }) });
const plain = (id: string, body: Uint8Array) => frame(4, { id, body, plainSize: true });
/**
 * The 14 bytes before the image bring the body to 0x150. Its size bytes 00 00 01 50 are all below
 * 0x80, so they pass as syncsafe too, giving 128 + 80 = 208.
 */
const misleadingPicture = apicBody({ data: image(3, 0x150 - 14) });
// "ABCD" passes the frame id pattern, so the syncsafe walk goes on to the next four bytes, 2D 4C
// 6B 8A, and stops because 0x8A is not syncsafe. Nonzero bytes remain there, whereas the plain
// reading reaches the padding and is chosen.
misleadingPicture.set(
  Array.from('ABCD', (char) => char.charCodeAt(0)),
  208,
);
const one = (name: string, bytes: Uint8Array, description?: string): Case => ({
  name,
  bytes,
  pictures: [front],
  description,
});

const cases: readonly Case[] = [
  one(
    'v2.2 PIC frame with 6-byte frame headers',
    file(tag({ major: 2, frames: [picFrame({ data: front, description: 'x' })], padding: 20 })),
    'x',
  ),
  one(
    'v2.3 with the whole tag unsynchronised, frame headers included',
    file(tag({ major: 3, flags: 0x80, unsynchroniseAll: true, frames: [title(3), apic(3)] })),
  ),
  one(
    'v2.4 frame unsynchronisation with a data length indicator',
    file(tag({ major: 4, frames: [title(4), lengthIndicated(0x03, unsynchronise)] })),
  ),
  one(
    'v2.4 with both the tag and the frame flagged, undone once',
    file(
      tag({
        major: 4,
        flags: 0x80,
        frames: [frame(4, { id: 'APIC', format: 0x02, body: unsynchronise(picture) })],
      }),
    ),
  ),
  one(
    'UTF-16 description with a zero pair at an odd offset',
    file(tag({ major: 3, frames: [described(3, 'utf16', 'Āa')] })),
    'Āa',
  ),
  one(
    'UTF-16BE description',
    file(tag({ major: 4, frames: [described(4, 'utf16be', 'Ōb')] })),
    'Ōb',
  ),
  one('UTF-8 description', file(tag({ major: 4, frames: [described(4, 'utf8', 'Wölf')] })), 'Wölf'),
  one(
    'v2.3 extended header with a CRC (its size excludes itself)',
    file(
      tag({
        major: 3,
        flags: 0x40,
        extendedHeader: [0, 0, 0, 10, 0x80, 0, 0, 0, 0, 0, 1, 2, 3, 4],
        frames: [apic(3)],
      }),
    ),
  ),
  one(
    'v2.4 extended header (syncsafe, its size includes itself)',
    file(tag({ major: 4, flags: 0x40, extendedHeader: [0, 0, 0, 6, 1, 0], frames: [apic(4)] })),
  ),
  one(
    'v2.4 tag with a footer',
    file(tag({ major: 4, flags: 0x10, footer: true, frames: [apic(4)], padding: 10 })),
  ),
  one(
    'v2.4 tag appended at the end, before an ID3v1 tag',
    concat(audio, tag({ major: 4, flags: 0x10, footer: true, frames: [apic(4)] }), id3v1('Wolf')),
  ),
  {
    name: 'v2.4 frame sizes written as plain integers',
    bytes: file(
      tag({
        major: 4,
        frames: [
          plain('TIT2', textBody('Wolf')),
          plain('APIC', picture),
          plain('APIC', apicBody({ data: back })),
        ],
        padding: 30,
      }),
    ),
    pictures: [front, back],
  },
  one(
    'v2.3 compressed picture',
    file(
      tag({
        major: 3,
        frames: [
          frame(3, {
            id: 'APIC',
            format: 0x80,
            extra: bigEndian(picture.length, 4),
            body: deflatedPicture,
          }),
        ],
      }),
    ),
  ),
  one(
    'v2.4 compressed picture with a length indicator',
    file(tag({ major: 4, frames: [lengthIndicated(0x09, () => deflatedPicture)] })),
  ),
  {
    name: 'two pictures in file order',
    bytes: file(tag({ major: 3, frames: [title(3), apic(3, front), apic(3, back)], padding: 64 })),
    pictures: [front, back],
  },
  {
    // 0x150 bytes written plainly read as 208 syncsafe, where the picture holds "ABCD".
    name: 'v2.4 plain frame sizes whose syncsafe reading lands on something like a frame id',
    bytes: file(
      tag({
        major: 4,
        frames: [plain('APIC', misleadingPicture), plain('TIT2', textBody('Wolf'))],
        padding: 30,
      }),
    ),
    pictures: [misleadingPicture.subarray(14)],
  },
  { name: 'ID3v1 only', bytes: concat(audio, id3v1('Wolf')), pictures: [] },
  { name: 'no tag', bytes: audio, pictures: [] },
  {
    name: 'declared size larger than the file',
    bytes: tag({ major: 3, frames: [apic(3)] }).subarray(0, 200),
    pictures: [],
  },
];

describe('readId3v2Tags', () => {
  test.each(cases)('$name', async ({ bytes, pictures, description }) => {
    const tags = await readId3v2Tags(bytes);
    // No tag and a tag without pictures both become an empty list, so the cases expecting none do
    // not tell them apart.
    const found = tags[0]?.pictures ?? [];
    expect(found.map((picture) => picture.data)).toEqual(pictures);
    if (description !== undefined) expect(found[0]?.description).toBe(description);
  });

  test('compressed pictures beyond what one tag may inflate in all are left out', async () => {
    // Each body is 14 bytes more than 5 MiB. Three fit in the 16 MiB budget and leave just under 1
    // MiB, so the fourth and later frames are refused on their declared length.
    const size = 5 * 1024 * 1024;
    const frames = await Promise.all(
      [1, 2, 3, 4, 5, 6, 7, 8].map(async (seed) => {
        const body = apicBody({ data: image(seed, size) });
        return frame(4, {
          id: 'APIC',
          format: 0x09,
          extra: syncsafeBytes(body.length),
          body: await deflate(body),
        });
      }),
    );
    const [first] = await readId3v2Tags(file(tag({ major: 4, frames })));
    expect(first?.pictures.map((picture) => picture.data.length)).toEqual([size, size, size]);
  });

  test('a tag inflates no more than a few compressed frames, however small', async () => {
    const body = apicBody({ data: image(4, 60) });
    const compressed = frame(4, {
      id: 'APIC',
      format: 0x09,
      extra: syncsafeBytes(body.length),
      body: await deflate(body),
    });
    // Each body inflates to only 74 bytes, so the byte budget is hardly touched and the frame
    // count alone stops the last ten.
    const frames = Array<Uint8Array>(MAX_INFLATED_FRAMES + 10).fill(compressed);
    // The final frame is stored uncompressed and draws on neither limit, so it is still read after
    // the compressed frames are refused, which accounts for the extra picture expected.
    const [first] = await readId3v2Tags(file(tag({ major: 4, frames: [...frames, apic(4)] })));
    expect(first?.pictures).toHaveLength(MAX_INFLATED_FRAMES + 1);
    expect(first?.pictures.at(-1)?.data).toEqual(front);
  });
});
