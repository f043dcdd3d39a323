import { ascii, isSyncsafe, syncsafe, uint } from './bytes';
import { TagFlag, type TagHeader } from './tagHeader';
import { resynchronise } from './unsynchronise';

export interface RawFrame {
  readonly id: string;
  /** Status byte then format byte; 0 for v2.2, which has none. */
  readonly flags: number;
  /** The frame's content as stored, extra header bytes included. */
  readonly data: Uint8Array;
}

const frameId = /^[A-Z0-9]+$/;

/**
 * The bytes that hold the frames: v2.2 and v2.3 unsynchronise the whole tag (frame headers
 * too); v2.4 leaves that to each frame. The v2.3 extended header's size excludes itself and is
 * a plain integer; the v2.4 one includes itself and is syncsafe.
 */
export function frameRegion(header: TagHeader, body: Uint8Array): Uint8Array | undefined {
  const { major, flags } = header;
  if (major === 2) {
    // v2.2 defines a compression flag with no compression scheme.
    if (flags & 0x40) return;
    return flags & TagFlag.unsynchronised ? resynchronise(body) : body;
  }
  let region = major === 3 && flags & TagFlag.unsynchronised ? resynchronise(body) : body;
  if (flags & TagFlag.extended) {
    if (region.length < 4) return;
    let skip: number;
    if (major === 3) skip = 4 + uint(region, 0, 4);
    else if (isSyncsafe(region, 0)) skip = syncsafe(region, 0);
    else return;
    if (skip < 6 || skip > region.length) return;
    region = region.subarray(skip);
  }
  return region;
}

type SizeReading = (region: Uint8Array, pos: number) => number | undefined;

const plainSize: SizeReading = (region, pos) => uint(region, pos + 4, 4);
const syncsafeSize: SizeReading = (region, pos) =>
  isSyncsafe(region, pos + 4) ? syncsafe(region, pos + 4) : undefined;

interface Walk {
  readonly frames: RawFrame[];
  /** Where the frames end: the padding, or the end of the region when they fill it. */
  readonly end: number;
}

/** The frames in file order, up to the padding or the first frame that does not fit. */
function walkFrames(major: 2 | 3 | 4, region: Uint8Array, sizeAt: SizeReading): Walk {
  const idLength = major === 2 ? 3 : 4;
  const headerLength = major === 2 ? 6 : 10;
  const frames: RawFrame[] = [];
  let pos = 0;
  while (pos + headerLength <= region.length && region[pos] !== 0) {
    const id = ascii(region, pos, idLength);
    if (!frameId.test(id)) break;
    const size = sizeAt(region, pos);
    if (size === undefined) break;
    const start = pos + headerLength;
    const end = start + size;
    if (end > region.length) break;
    const flags = major === 2 ? 0 : uint(region, pos + 8, 2);
    frames.push({ id, flags, data: region.subarray(start, end) });
    pos = end;
  }
  return { frames, end: pos };
}

/** Whether the frames took the whole region: nothing but zero padding follows them. */
const parsesWhole = (region: Uint8Array, { end }: Walk) =>
  region.subarray(end).every((byte) => byte === 0);

/**
 * The frames in file order, up to the padding or the first frame that does not fit. v2.4 sizes
 * are syncsafe, but old encoders wrote plain integers: the reading that parses the whole tag
 * holds, else the one that reads further.
 */
export function listFrames(major: 2 | 3 | 4, region: Uint8Array): RawFrame[] {
  if (major === 2) return walkFrames(major, region, (bytes, pos) => uint(bytes, pos + 3, 3)).frames;
  if (major === 3) return walkFrames(major, region, plainSize).frames;
  const safe = walkFrames(major, region, syncsafeSize);
  if (parsesWhole(region, safe)) return safe.frames;
  const plain = walkFrames(major, region, plainSize);
  return parsesWhole(region, plain) || plain.end > safe.end ? plain.frames : safe.frames;
}
