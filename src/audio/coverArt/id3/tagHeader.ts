import { ascii, isSyncsafe, syncsafe } from './bytes';

export const HEADER_LENGTH = 10;
export const TagFlag = { unsynchronised: 0x80, extended: 0x40, footer: 0x10 } as const;

export interface TagHeader {
  readonly major: 2 | 3 | 4;
  readonly flags: number;
  /** Bytes after the header, not counting a footer. */
  readonly size: number;
}

interface LocatedTag {
  readonly header: TagHeader;
  /** The `size` bytes after the header. */
  readonly body: Uint8Array;
}

/** A header ("ID3") or footer ("3DI") at `pos`, when it is well formed. */
function readHeader(bytes: Uint8Array, pos: number, magic: string): TagHeader | undefined {
  if (pos < 0 || pos + HEADER_LENGTH > bytes.length || ascii(bytes, pos, 3) !== magic) return;
  const major = bytes[pos + 3];
  if ((major !== 2 && major !== 3 && major !== 4) || bytes[pos + 4] === 0xff) return;
  if (!isSyncsafe(bytes, pos + 6)) return;
  return { major, flags: bytes[pos + 5] ?? 0, size: syncsafe(bytes, pos + 6) };
}

/** The declared length of a tag from its first ten bytes, header and footer included. */
export function declaredTagLength(head: Uint8Array): number | undefined {
  const header = readHeader(head, 0, 'ID3');
  if (!header) return;
  const footer = header.major === 4 && header.flags & TagFlag.footer ? HEADER_LENGTH : 0;
  return HEADER_LENGTH + header.size + footer;
}

/** Where the tag that a footer at `footerPos` closes begins. */
export function appendedTagStart(bytes: Uint8Array, footerPos: number): number | undefined {
  const footer = readHeader(bytes, footerPos, '3DI');
  if (!footer || footer.major !== 4) return;
  return footerPos - footer.size - HEADER_LENGTH;
}

/** Offsets where an appended tag's footer may sit: at the very end, or before an ID3v1 tag. */
export function footerPositions(length: number, tail: Uint8Array): number[] {
  const v1 = tail.length >= 128 && ascii(tail, tail.length - 128, 3) === 'TAG';
  return v1 ? [length - HEADER_LENGTH, length - 128 - HEADER_LENGTH] : [length - HEADER_LENGTH];
}

function tagAt(bytes: Uint8Array, start: number): LocatedTag | undefined {
  const header = readHeader(bytes, start, 'ID3');
  const end = start + HEADER_LENGTH + (header?.size ?? 0);
  if (!header || end > bytes.length) return;
  return { header, body: bytes.subarray(start + HEADER_LENGTH, end) };
}

/** The tag at the start of the bytes, or else a v2.4 tag appended at their end. */
export function locateTag(bytes: Uint8Array): LocatedTag | undefined {
  if (ascii(bytes, 0, 3) === 'ID3') return tagAt(bytes, 0);
  for (const footerPos of footerPositions(bytes.length, bytes)) {
    const start = appendedTagStart(bytes, footerPos);
    if (start === undefined || start < 0) continue;
    const tag = tagAt(bytes, start);
    if (tag?.header.major === 4 && start + HEADER_LENGTH + tag.header.size === footerPos)
      return tag;
  }
  return undefined;
}
