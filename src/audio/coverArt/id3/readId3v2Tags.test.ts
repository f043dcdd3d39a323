import { describe, expect, test } from 'vitest';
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
} from './testing/tagWriter';

const front = image(1);
const back = image(2);
const title = (major: 3 | 4) => frame(major, { id: 'TIT2', body: textBody('Wolf') });
const apic = (major: 3 | 4, data = front) => frame(major, { id: 'APIC', body: apicBody({ data }) });
const file = (...parts: Uint8Array[]) => concat(...parts, audio);

interface Case {
  readonly name: string;
  readonly bytes: Uint8Array;
  /** The pictures expected, in file order. */
  readonly pictures: readonly Uint8Array[];
  readonly description?: string;
}

const cases: readonly Case[] = [
  {
    name: 'v2.2 PIC frame with 6-byte frame headers',
    bytes: file(
      tag({ major: 2, frames: [picFrame({ data: front, description: 'x' })], padding: 20 }),
    ),
    pictures: [front],
    description: 'x',
  },
  {
    name: 'v2.3 with the whole tag unsynchronised, frame headers included',
    bytes: file(
      tag({ major: 3, flags: 0x80, unsynchroniseAll: true, frames: [title(3), apic(3)] }),
    ),
    pictures: [front],
  },
  {
    name: 'v2.4 frame unsynchronisation with a data length indicator',
    bytes: file(
      tag({
        major: 4,
        frames: [
          title(4),
          frame(4, {
            id: 'APIC',
            format: 0x03,
            extra: syncsafeBytes(apicBody({ data: front }).length),
            body: unsynchronise(apicBody({ data: front })),
          }),
        ],
      }),
    ),
    pictures: [front],
  },
  {
    name: 'v2.4 with both the tag and the frame flagged, undone once',
    bytes: file(
      tag({
        major: 4,
        flags: 0x80,
        frames: [
          frame(4, { id: 'APIC', format: 0x02, body: unsynchronise(apicBody({ data: front })) }),
        ],
      }),
    ),
    pictures: [front],
  },
  {
    name: 'UTF-16 description with a zero pair at an odd offset',
    bytes: file(
      tag({
        major: 3,
        frames: [
          frame(3, {
            id: 'APIC',
            body: apicBody({ data: front, encoding: 'utf16', description: 'Āa' }),
          }),
        ],
      }),
    ),
    pictures: [front],
    description: 'Āa',
  },
  {
    name: 'UTF-16BE description',
    bytes: file(
      tag({
        major: 4,
        frames: [
          frame(4, {
            id: 'APIC',
            body: apicBody({ data: front, encoding: 'utf16be', description: 'Ōb' }),
          }),
        ],
      }),
    ),
    pictures: [front],
    description: 'Ōb',
  },
  {
    name: 'UTF-8 description',
    bytes: file(
      tag({
        major: 4,
        frames: [
          frame(4, {
            id: 'APIC',
            body: apicBody({ data: front, encoding: 'utf8', description: 'Wölf' }),
          }),
        ],
      }),
    ),
    pictures: [front],
    description: 'Wölf',
  },
  {
    name: 'v2.3 extended header with a CRC (its size excludes itself)',
    bytes: file(
      tag({
        major: 3,
        flags: 0x40,
        extendedHeader: [0, 0, 0, 10, 0x80, 0, 0, 0, 0, 0, 1, 2, 3, 4],
        frames: [apic(3)],
      }),
    ),
    pictures: [front],
  },
  {
    name: 'v2.4 extended header (syncsafe, its size includes itself)',
    bytes: file(
      tag({ major: 4, flags: 0x40, extendedHeader: [0, 0, 0, 6, 1, 0], frames: [apic(4)] }),
    ),
    pictures: [front],
  },
  {
    name: 'v2.4 tag with a footer',
    bytes: file(tag({ major: 4, flags: 0x10, footer: true, frames: [apic(4)], padding: 10 })),
    pictures: [front],
  },
  {
    name: 'v2.4 tag appended at the end, before an ID3v1 tag',
    bytes: concat(
      audio,
      tag({ major: 4, flags: 0x10, footer: true, frames: [apic(4)] }),
      id3v1('Wolf'),
    ),
    pictures: [front],
  },
  {
    name: 'v2.4 frame sizes written as plain integers',
    bytes: file(
      tag({
        major: 4,
        frames: [
          frame(4, { id: 'TIT2', body: textBody('Wolf'), plainSize: true }),
          frame(4, { id: 'APIC', body: apicBody({ data: front }), plainSize: true }),
          frame(4, { id: 'APIC', body: apicBody({ data: back }), plainSize: true }),
        ],
        padding: 30,
      }),
    ),
    pictures: [front, back],
  },
  {
    name: 'v2.3 compressed picture',
    bytes: file(
      tag({
        major: 3,
        frames: [
          frame(3, {
            id: 'APIC',
            format: 0x80,
            extra: bigEndian(apicBody({ data: front }).length, 4),
            body: deflate(apicBody({ data: front })),
          }),
        ],
      }),
    ),
    pictures: [front],
  },
  {
    name: 'v2.4 compressed picture with a length indicator',
    bytes: file(
      tag({
        major: 4,
        frames: [
          frame(4, {
            id: 'APIC',
            format: 0x09,
            extra: syncsafeBytes(apicBody({ data: front }).length),
            body: deflate(apicBody({ data: front })),
          }),
        ],
      }),
    ),
    pictures: [front],
  },
  {
    name: 'two pictures in file order',
    bytes: file(tag({ major: 3, frames: [title(3), apic(3, front), apic(3, back)], padding: 64 })),
    pictures: [front, back],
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
    const found = tags[0]?.pictures ?? [];
    expect(found.map((picture) => picture.data)).toEqual(pictures);
    if (description !== undefined) expect(found[0]?.description).toBe(description);
  });
});
