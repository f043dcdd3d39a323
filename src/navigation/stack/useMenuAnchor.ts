import { useCallback, useState } from 'react';
import { useOverlay } from './useOverlay';

/** The element a pop-up menu opens at; the open menu is an overlay that back closes. */
export function useMenuAnchor() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = useCallback(() => setAnchor(null), []);
  useOverlay(anchor !== null, close);
  const open = useCallback(
    (event: { readonly currentTarget: HTMLElement }) => setAnchor(event.currentTarget),
    [],
  );
  return { anchor, open, close };
}
