/** The text encodings a frame's first byte names. */
export const TextEncoding = { Latin1: 0, Utf16Bom: 1, Utf16Be: 2, Utf8: 3 } as const;

export interface TerminatedText {
  readonly text: string;
  /** Offset just past the terminator (or the end when there is none). */
  readonly next: number;
}

const utf8 = new TextDecoder('utf-8');

function isWide(encoding: number): boolean {
  return encoding === TextEncoding.Utf16Bom || encoding === TextEncoding.Utf16Be;
}

/** Finds the terminator; a two-byte one counts only at an even distance from `start`. */
function terminator(bytes: Uint8Array, start: number, wide: boolean): number {
  if (!wide) {
    const at = bytes.indexOf(0, start);
    return at < 0 ? bytes.length : at;
  }
  for (let i = start; i + 1 < bytes.length; i += 2) {
    if (bytes[i] === 0 && bytes[i + 1] === 0) return i;
  }
  return bytes.length;
}

function utf16(bytes: Uint8Array, bigEndian: boolean): string {
  let text = '';
  for (let i = 0; i + 1 < bytes.length; i += 2) {
    const hi = bytes[bigEndian ? i : i + 1] ?? 0;
    const lo = bytes[bigEndian ? i + 1 : i] ?? 0;
    text += String.fromCharCode((hi << 8) | lo);
  }
  return text;
}

function decode(bytes: Uint8Array, encoding: number): string {
  switch (encoding) {
    case TextEncoding.Utf16Bom: {
      const littleEndian = bytes[0] === 0xff && bytes[1] === 0xfe;
      const bigEndian = bytes[0] === 0xfe && bytes[1] === 0xff;
      return utf16(bytes.subarray(littleEndian || bigEndian ? 2 : 0), bigEndian);
    }
    case TextEncoding.Utf16Be:
      return utf16(bytes, true);
    case TextEncoding.Utf8:
      return utf8.decode(bytes);
    default:
      return String.fromCharCode(...bytes);
  }
}

/** Reads a terminated string in the given encoding starting at `start`. */
export function readTerminatedText(
  bytes: Uint8Array,
  start: number,
  encoding: number,
): TerminatedText {
  const wide = isWide(encoding);
  const end = terminator(bytes, start, wide);
  const text = decode(bytes.subarray(start, end), encoding);
  return { text, next: Math.min(bytes.length, end + (wide ? 2 : 1)) };
}
