import { readAttachedPicture, type AttachedPicture } from './attachedPicture';
import { frameContent } from './frameContent';
import { frameRegion, listFrames } from './frames';
import { tagInflateBudget } from './inflate';
import { locateTag } from './tagHeader';

export type { AttachedPicture } from './attachedPicture';

interface Id3v2Tag {
  readonly version: 2 | 3 | 4;
  /** The attached pictures in file order. */
  readonly pictures: readonly AttachedPicture[];
}

/**
 * The ID3v2 tags of a file's bytes (or of just its tag): the one at the start, or else a v2.4
 * tag appended at the end. A tag that does not fit the bytes gives none.
 */
export async function readId3v2Tags(bytes: Uint8Array): Promise<Id3v2Tag[]> {
  const tag = locateTag(bytes);
  if (!tag) return [];
  const { major, flags } = tag.header;
  const region = frameRegion(tag.header, tag.body);
  if (!region) return [];
  const pictureId = major === 2 ? 'PIC' : 'APIC';
  const pictures: AttachedPicture[] = [];
  const budget = tagInflateBudget();
  for (const frame of listFrames(major, region)) {
    if (frame.id !== pictureId) continue;
    const content = await frameContent(major, flags, frame, budget);
    const picture = content && readAttachedPicture(major, content);
    if (picture) pictures.push(picture);
  }
  return [{ version: major, pictures }];
}
