import { useCallback, useState } from 'react';
import { useOverlay } from '../stack/useOverlay';

export interface PageDrawerState {
  /** Whether the page carries the drawer at all. */
  readonly enabled: boolean;
  readonly isOpen: boolean;
  readonly open: () => void;
  readonly close: () => void;
}

/** The drawer of a page that asks for one: opened by its button or a drag from the edge. */
export function usePageDrawer(enabled: boolean): PageDrawerState {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  useOverlay(enabled && isOpen, close);
  return { enabled, isOpen, open, close };
}
