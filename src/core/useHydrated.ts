import { useSyncExternalStore } from 'react';

const never = () => () => undefined;

/**
 * False while the page is prerendered and while the browser hydrates that markup, true from
 * the render after. What only the browser knows waits for it, so both sides draw the same
 * first frame.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    never,
    () => true,
    () => false,
  );
}
