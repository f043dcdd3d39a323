import { useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '../../core/afterNextFrame';
import { redrawsCover, type CoverArtLoader, type CoverArtState } from './CoverArtLoader';

export interface ShownCover {
  readonly state: CoverArtState;
  /** An object URL of the picture while it is shown for the current item. */
  readonly pictureUrl?: string;
}

/**
 * What the cover area shows: the loader's state filtered by the redraw rule, and a picture only
 * for the item it was read from, decided while drawing, so a new title never shows over the old
 * picture. A picture's URL is revoked once a frame without it has been drawn.
 */
export function useShownCover(loader: CoverArtLoader, currentPath: string | undefined): ShownCover {
  const [shown, setShown] = useState<ShownCover>(() => ({ state: loader.state.value }));
  const pathRef = useRef(currentPath);
  useEffect(() => {
    pathRef.current = currentPath;
  });
  useEffect(
    () =>
      loader.state.subscribe((state) => {
        if (!redrawsCover(state, pathRef.current)) return;
        const picture = state.kind === 'loaded' ? state.info.picture : undefined;
        const pictureUrl =
          picture && URL.createObjectURL(new Blob([picture as Uint8Array<ArrayBuffer>]));
        setShown({ state, pictureUrl });
      }),
    [loader],
  );
  useEffect(() => {
    const url = shown.pictureUrl;
    return () => {
      if (url) afterNextFrame(() => URL.revokeObjectURL(url));
    };
  }, [shown.pictureUrl]);
  const { state } = shown;
  return state.kind === 'loaded' && state.info.id === currentPath ? shown : { state };
}
