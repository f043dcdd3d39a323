import type { TrackInfo } from '../track';
import { readId3v2Tags } from './id3/readId3v2Tags';

/**
 * The first attached picture of a sound file's first ID3v2 tag, or nothing: a view into
 * `bytes`, not a copy, which is most of them.
 */
export async function readCoverPicture(bytes: Uint8Array): Promise<TrackInfo | undefined> {
  const [first] = await readId3v2Tags(bytes);
  const picture = first?.pictures[0];
  return picture ? { picture: picture.data } : undefined;
}
