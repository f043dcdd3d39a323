import { latin1 } from './bytes';

/** The text encodings a frame's first byte names. */
export const TextEncoding = { Latin1: 0, Utf16Bom: 1, Utf16Be: 2, Utf8: 3 } as const;

interface TerminatedText {
  readonly text: string;
  /** Offset just past the terminator (or the end when there is none). */
  readonly next: number;
}

const utf8 = new TextDecoder('utf-8');
const utf16le = new TextDecoder('utf-16le', { ignoreBOM: true });
const utf16be = new TextDecoder('utf-16be', { ignoreBOM: true });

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

/** Whole code units only: a last odd byte is dropped. */
function utf16(bytes: Uint8Array, bigEndian: boolean): string {
  const whole = bytes.subarray(0, bytes.length - (bytes.length % 2));
  return (bigEndian ? utf16be : utf16le).decode(whole);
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
      return latin1(bytes);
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
