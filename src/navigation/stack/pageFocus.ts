import { useEffect, useRef, type RefObject } from 'react';
import { afterNextFrame } from '../../core/afterNextFrame';
import { useRoute } from './navigatorContext';

/**
 * Moves focus to a pushed page's heading once it is drawn, so a screen reader starts reading
 * there and a keyboard goes on from the top of the new page. The first page keeps the
 * browser's own start. Focusing lays the page out, so it waits for the frame that does so
 * anyway, instead of lengthening the task that draws the page.
 */
export function useHeadingFocus<T extends HTMLElement>(): RefObject<T | null> {
  const heading = useRef<T>(null);
  const { index, isTop } = useRoute();
  const pushed = useRef(index > 0 && isTop);
  useEffect(() => {
    if (!pushed.current) return;
    let mounted = true;
    afterNextFrame(() => {
      if (mounted) heading.current?.focus({ preventScroll: true });
    });
    return () => void (mounted = false);
  }, []);
  return heading;
}

/**
 * Remembers the control last focused on a page and focuses it again when the page comes back
 * on top, so closing a page returns focus to the control that opened it.
 */
export function useFocusReturn<T extends HTMLElement>(isTop: boolean): RefObject<T | null> {
  const page = useRef<T>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasTop = useRef(isTop);
  useEffect(() => {
    const element = page.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, []);
  useEffect(() => {
    const back = isTop && !wasTop.current;
    wasTop.current = isTop;
    const target = lastFocused.current;
    if (back && target?.isConnected && page.current?.contains(target)) {
      target.focus({ preventScroll: true });
    }
  }, [isTop]);
  return page;
}
