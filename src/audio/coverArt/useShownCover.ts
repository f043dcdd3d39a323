import { useEffect, useRef, useState } from 'react';
import { redrawsCover, type CoverArtLoader, type CoverArtState } from './CoverArtLoader';

/** The cover-art state the cover area shows: the loader's, filtered by the redraw rule. */
export function useShownCover(
  loader: CoverArtLoader,
  currentPath: string | undefined,
): CoverArtState {
  const [shown, setShown] = useState(loader.state.value);
  const pathRef = useRef(currentPath);
  useEffect(() => {
    pathRef.current = currentPath;
  });
  useEffect(
    () =>
      loader.state.subscribe((state) => {
        if (redrawsCover(state, pathRef.current)) setShown(state);
      }),
    [loader],
  );
  return shown;
}
