import { useEffect, useRef, type RefObject } from 'react';

/**
 * Lets a tap act only on the page that was on screen when it began: a gesture that started
 * before the page on top changed, or before the new one was drawn, is dropped when it ends in
 * a click, so the second tap of a quick double tap on Back does not open what lies under it.
 * `topPage` is the id of the page on top; the guard moves with it.
 */
export function useGestureGuard<T extends HTMLElement>(topPage: number): RefObject<T | null> {
  const root = useRef<T>(null);
  // When the latest page on top was first drawn; until then, every gesture is stale. The first
  // page was there before the app, and taps on it stay as they are.
  const shownAt = useRef(0);
  const initial = useRef(true);
  useEffect(() => {
    if (initial.current) {
      initial.current = false;
      return;
    }
    shownAt.current = Infinity;
    let frame = requestAnimationFrame(() => {
      frame = 0;
      // The frame is on screen once the task after it runs.
      setTimeout(() => (shownAt.current = performance.now()));
    });
    return () => cancelAnimationFrame(frame);
  }, [topPage]);
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let stale = false;
    const began = (event: PointerEvent) => void (stale = event.timeStamp < shownAt.current);
    const ended = (event: MouseEvent) => {
      // A click from the keyboard or from code has no gesture behind it.
      if (!stale || event.detail === 0) return;
      stale = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', began, true);
    element.addEventListener('click', ended, true);
    return () => {
      element.removeEventListener('pointerdown', began, true);
      element.removeEventListener('click', ended, true);
    };
  }, []);
  return root;
}
