/*
 * Measures an element in a layout effect and again on each ResizeObserver callback, handing back
 * the ref to attach and the latest size, which stays undefined until the first measurement.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The element's size, measured before its first paint and again whenever it changes. */
export function useElementSize<T extends HTMLElement>(): [RefObject<T | null>, Size | undefined] {
  const element = useRef<T>(null);
  const [size, setSize] = useState<Size>();
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const measure = () => {
      const { width, height } = target.getBoundingClientRect();
      // Keeping the same object for an unchanged size lets React skip the render, as when the
      // observer reports once right after `observe`.
      setSize((shown) =>
        shown?.width === width && shown.height === height ? shown : { width, height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return [element, size];
}
