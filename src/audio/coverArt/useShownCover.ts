import { useEffect, useRef, useState } from 'react';
import { redrawsCover, type CoverArtLoader, type CoverArtState } from './CoverArtLoader';

export interface ShownCover {
  readonly state: CoverArtState;
  /** An object URL of the picture while it is shown; revoked once it is not. */
  readonly pictureUrl?: string;
}

/** What the cover area shows: the loader's state filtered by the redraw rule. */
export function useShownCover(loader: CoverArtLoader, currentPath: string | undefined): ShownCover {
  const [shown, setShown] = useState<ShownCover>(() => ({ state: loader.state.value }));
  const pathRef = useRef(currentPath);
  useEffect(() => {
    pathRef.current = currentPath;
  });
  useEffect(() => {
    let url: string | undefined;
    const release = () => {
      if (url) URL.revokeObjectURL(url);
      url = undefined;
    };
    const stop = loader.state.subscribe((state) => {
      if (!redrawsCover(state, pathRef.current)) return;
      release();
      const picture = state.kind === 'loaded' ? state.info.picture : undefined;
      if (picture) url = URL.createObjectURL(new Blob([picture as Uint8Array<ArrayBuffer>]));
      setShown({ state, pictureUrl: url });
    });
    return () => {
      stop();
      release();
    };
  }, [loader]);
  return shown;
}
