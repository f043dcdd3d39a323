import { useEffect, useRef } from 'react';
import { useNavigator } from './navigatorContext';

/** Gives an open overlay an entry on the stack, so that back closes it first. */
export function useOverlay(open: boolean, dismiss: () => void): void {
  const navigator = useNavigator();
  const dismissRef = useRef(dismiss);
  useEffect(() => {
    dismissRef.current = dismiss;
  });
  useEffect(() => {
    if (!open) return;
    const handle = navigator.showOverlay(() => dismissRef.current());
    return () => handle.close();
  }, [open, navigator]);
}
