import type { PackagedAssets } from '../../platform/assets';
import {
  HEADER_LENGTH,
  appendedTagStart,
  declaredTagLength,
  footerPositions,
} from './id3/tagHeader';

/** Room for an appended tag's footer and an ID3v1 tag after it. */
const TAIL_LENGTH = 128 + HEADER_LENGTH;

/**
 * Only the tag of a packaged file, in one read from its start: its first ten bytes say how long
 * it is. Without a tag there, a v2.4 tag found at the end by its footer.
 */
export async function readTagBytes(
  files: PackagedAssets,
  path: string,
  signal?: AbortSignal,
): Promise<Uint8Array> {
  const head = await files.head(
    path,
    HEADER_LENGTH,
    (first) => declaredTagLength(first) ?? HEADER_LENGTH,
    signal,
  );
  if (declaredTagLength(head) !== undefined || head.length < HEADER_LENGTH) return head;
  const { bytes: tail, fileLength } = await files.tail(path, TAIL_LENGTH, signal);
  const offset = fileLength - tail.length;
  for (const footerPos of footerPositions(tail.length, tail)) {
    const start = appendedTagStart(tail, footerPos);
    if (start !== undefined && start + offset >= 0) {
      return files.range(path, start + offset, offset + footerPos + HEADER_LENGTH, signal);
    }
  }
  return head;
}
