import { startTransition, useCallback, useState } from 'react';
import { landmarkOf } from './landmark';
import { useOverlay } from './useOverlay';

/**
 * The element a pop-up menu opens at; the open menu is an overlay that back closes. The menu
 * belongs in the anchor's landmark (`container`), kept after closing, so it closes where it was.
 */
export function useMenuAnchor() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [container, setContainer] = useState<HTMLElement>();
  const close = useCallback(() => setAnchor(null), []);
  useOverlay(anchor !== null, close);
  const open = useCallback((event: { readonly currentTarget: HTMLElement }) => {
    setContainer(landmarkOf(event.currentTarget));
    setAnchor(event.currentTarget);
  }, []);
  // Drawn in slices that yield to the next tap, the press answered at once.
  const openInTransition = useCallback(
    ({ currentTarget }: { readonly currentTarget: HTMLElement }) =>
      startTransition(() => open({ currentTarget })),
    [open],
  );
  return { anchor, container, open, openInTransition, close };
}
