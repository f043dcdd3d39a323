/** Writes ID3v2 tags byte by byte for the reader's tests. */

const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

export function concat(...parts: readonly (Uint8Array | readonly number[])[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

export const bigEndian = (value: number, length: number) =>
  Array.from({ length }, (_, i) => (value >>> (8 * (length - 1 - i))) & 0xff);

export const syncsafeBytes = (value: number) => [3, 2, 1, 0].map((i) => (value >> (7 * i)) & 0x7f);

/** Inserts a zero after every 0xFF that a sync could be mistaken at. */
export function unsynchronise(bytes: Uint8Array): Uint8Array {
  const out: number[] = [];
  bytes.forEach((byte, i) => {
    out.push(byte);
    const next = bytes[i + 1];
    if (byte === 0xff && (next === undefined || next === 0 || next >= 0xe0)) out.push(0);
  });
  return Uint8Array.from(out);
}

/** Compresses as zlib does, through the platform's own compressor. */
export async function deflate(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new CompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** Image bytes with false syncs and a 0xFF 0x00 pair of their own. */
export function image(seed: number, length = 300): Uint8Array {
  const bytes = Uint8Array.from({ length }, (_, i) => (i * 31 + seed * 17) & 0xff);
  bytes.set([0xff, 0xd8, 0xff, 0xe0], 0);
  bytes.set([0xff, 0x00, 0xff, 0xfb], 40);
  bytes.set([0xff, 0xd9], length - 2);
  return bytes;
}

export type Encoding = 'latin1' | 'utf16' | 'utf16be' | 'utf8';
const encodingByte: Record<Encoding, number> = { latin1: 0, utf16: 1, utf16be: 2, utf8: 3 };

function encodeText(text: string, encoding: Encoding): Uint8Array {
  const units = [...text].map((char) => char.charCodeAt(0));
  switch (encoding) {
    case 'utf16':
      return concat([0xff, 0xfe], ...units.map((unit) => [unit & 0xff, unit >> 8]), [0, 0]);
    case 'utf16be':
      return concat(...units.map((unit) => [unit >> 8, unit & 0xff]), [0, 0]);
    case 'utf8':
      return concat(new TextEncoder().encode(text), [0]);
    default:
      return concat(latin1(text), [0]);
  }
}

interface PictureSpec {
  readonly data: Uint8Array;
  readonly description?: string;
  readonly encoding?: Encoding;
  readonly type?: number;
}

export function apicBody({ data, description = '', encoding = 'latin1', type = 3 }: PictureSpec) {
  return concat(
    [encodingByte[encoding]],
    latin1('image/jpeg\0'),
    [type],
    encodeText(description, encoding),
    data,
  );
}

export function picFrame({ data, description = '', encoding = 'latin1', type = 3 }: PictureSpec) {
  const body = concat(
    [encodingByte[encoding]],
    latin1('JPG'),
    [type],
    encodeText(description, encoding),
    data,
  );
  return concat(latin1('PIC'), bigEndian(body.length, 3), body);
}

export const textBody = (text: string) => concat([0], latin1(text));

interface FrameSpec {
  readonly id: string;
  readonly body: Uint8Array;
  /** The format flags byte. */
  readonly format?: number;
  /** Bytes between the header and the body (compressed size, group, length indicator). */
  readonly extra?: readonly number[];
  /** v2.4 size written as a plain integer, as some old encoders did. */
  readonly plainSize?: boolean;
}

export function frame(major: 3 | 4, spec: FrameSpec): Uint8Array {
  const content = concat(spec.extra ?? [], spec.body);
  const size =
    major === 4 && !spec.plainSize ? syncsafeBytes(content.length) : bigEndian(content.length, 4);
  return concat(latin1(spec.id), size, [0, spec.format ?? 0], content);
}

interface TagSpec {
  readonly major: 2 | 3 | 4;
  readonly frames: readonly Uint8Array[];
  readonly flags?: number;
  readonly extendedHeader?: readonly number[];
  readonly padding?: number;
  /** Unsynchronise everything after the header (v2.2, v2.3). */
  readonly unsynchroniseAll?: boolean;
  readonly footer?: boolean;
}

export function tag(spec: TagSpec): Uint8Array {
  const frames = concat(
    spec.extendedHeader ?? [],
    ...spec.frames,
    new Uint8Array(spec.padding ?? 0),
  );
  const body = spec.unsynchroniseAll ? unsynchronise(frames) : frames;
  const flags = spec.flags ?? 0;
  const header = (magic: string) =>
    concat(latin1(magic), [spec.major, 0, flags], syncsafeBytes(body.length));
  return concat(header('ID3'), body, spec.footer ? header('3DI') : []);
}

/** A few bytes of MPEG audio to follow the tag. */
export const audio = concat([0xff, 0xfb, 0x90, 0x64], new Uint8Array(400).fill(0x55));

export function id3v1(title: string): Uint8Array {
  const block = new Uint8Array(128);
  block.set(latin1('TAG'), 0);
  block.set(latin1(title), 3);
  return block;
}
