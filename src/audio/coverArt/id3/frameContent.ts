import { syncsafe, uint } from './bytes';
import { inflate, type InflateBudget } from './inflate';
import { TagFlag } from './tagHeader';
import type { RawFrame } from './frames';
import { resynchronise } from './unsynchronise';

const V23 = { compressed: 0x80, encrypted: 0x40, grouped: 0x20 } as const;
const V24 = {
  grouped: 0x40,
  compressed: 0x08,
  encrypted: 0x04,
  unsynchronised: 0x02,
  lengthIndicator: 0x01,
} as const;

async function v23Content(frame: RawFrame, budget: InflateBudget): Promise<Uint8Array | undefined> {
  const format = frame.flags & 0xff;
  if (format & V23.encrypted) return;
  const inflatedSize = format & V23.compressed ? uint(frame.data, 0, 4) : undefined;
  const skip = (format & V23.compressed ? 4 : 0) + (format & V23.grouped ? 1 : 0);
  if (skip > frame.data.length) return;
  const stored = frame.data.subarray(skip);
  if (inflatedSize === undefined) return stored;
  // A declared size beyond what the tag has left is refused before any work.
  if (inflatedSize > budget.remaining) return;
  return inflate(stored, inflatedSize, budget);
}

async function v24Content(
  frame: RawFrame,
  tagFlags: number,
  budget: InflateBudget,
): Promise<Uint8Array | undefined> {
  const format = frame.flags & 0xff;
  if (format & V24.encrypted) return;
  let pos = format & V24.grouped ? 1 : 0;
  let dataLength: number | undefined;
  if (format & V24.lengthIndicator) {
    if (pos + 4 > frame.data.length) return;
    dataLength = syncsafe(frame.data, pos);
    pos += 4;
  }
  if (pos > frame.data.length) return;
  let stored = frame.data.subarray(pos);
  // The tag's flag says every frame is unsynchronised; a frame flagged as well is undone once.
  if (format & V24.unsynchronised || tagFlags & TagFlag.unsynchronised) {
    stored = resynchronise(stored);
  }
  if (!(format & V24.compressed)) return stored;
  if (dataLength !== undefined && dataLength > budget.remaining) return;
  return inflate(stored, dataLength ?? budget.remaining, budget);
}

/**
 * A frame's content with unsynchronisation and compression undone; undefined when unreadable.
 * Compressed frames draw on the tag's one `budget`.
 */
export function frameContent(
  major: 2 | 3 | 4,
  tagFlags: number,
  frame: RawFrame,
  budget: InflateBudget,
): Promise<Uint8Array | undefined> {
  if (major === 2) return Promise.resolve(frame.data);
  return major === 3 ? v23Content(frame, budget) : v24Content(frame, tagFlags, budget);
}
