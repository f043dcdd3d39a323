import { syncsafe, uint } from './bytes';
import { inflate } from './inflate';
import { TagFlag } from './tagHeader';
import type { RawFrame } from './frames';
import { resynchronise } from './unsynchronise';

/** No picture frame needs more than this once inflated. */
const MAX_INFLATED = 64 * 1024 * 1024;

const V23 = { compressed: 0x80, encrypted: 0x40, grouped: 0x20 } as const;
const V24 = {
  grouped: 0x40,
  compressed: 0x08,
  encrypted: 0x04,
  unsynchronised: 0x02,
  lengthIndicator: 0x01,
} as const;

async function v23Content(frame: RawFrame): Promise<Uint8Array | undefined> {
  const format = frame.flags & 0xff;
  if (format & V23.encrypted) return;
  const inflatedSize = format & V23.compressed ? uint(frame.data, 0, 4) : undefined;
  const skip = (format & V23.compressed ? 4 : 0) + (format & V23.grouped ? 1 : 0);
  if (skip > frame.data.length) return;
  const stored = frame.data.subarray(skip);
  if (inflatedSize === undefined) return stored;
  return inflate(stored, Math.min(inflatedSize, MAX_INFLATED));
}

async function v24Content(frame: RawFrame, tagFlags: number): Promise<Uint8Array | undefined> {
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
  return inflate(stored, Math.min(dataLength ?? MAX_INFLATED, MAX_INFLATED));
}

/** A frame's content with unsynchronisation and compression undone; undefined when unreadable. */
export function frameContent(
  major: 2 | 3 | 4,
  tagFlags: number,
  frame: RawFrame,
): Promise<Uint8Array | undefined> {
  if (major === 2) return Promise.resolve(frame.data);
  return major === 3 ? v23Content(frame) : v24Content(frame, tagFlags);
}
