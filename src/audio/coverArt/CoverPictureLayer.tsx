import type { CoverArtState } from './CoverArtLoader';
import { CoverPicture } from './CoverPicture';

/** The cover area's picture layer: drawn only for a loaded picture of the current item. */
export function CoverPictureLayer({ cover }: { cover: CoverArtState }) {
  return cover.kind === 'loaded' && cover.info.picture ? (
    <CoverPicture picture={cover.info.picture} />
  ) : null;
}
