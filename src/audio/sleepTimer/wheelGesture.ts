import { useEffect, useRef, type PointerEvent } from 'react';

/** How long a flick's speed takes to fall to about a third: the wheel's friction. */
const flickTimeMs = 325;
/** A coast ends this long after the release at the latest. */
export const longestCoastMs = flickTimeMs * 5;
/** Slower than this, in pixels per millisecond, a release just stops. */
const minFlickSpeed = 0.3;
/** A press that moves less than this is a tap. */
const tapSlop = 6;
/** The speed is read from the last moves of this long. */
const speedWindowMs = 100;

interface Sample {
  readonly time: number;
  readonly y: number;
}

/** The speed of the finger at its release from its last moves, in pixels per millisecond. */
export function releaseSpeed(samples: readonly Sample[]): number {
  const last = samples.at(-1);
  const first = last && samples.find((sample) => last.time - sample.time <= speedWindowMs);
  if (!last || !first || last.time - first.time < 20) return 0;
  return (last.y - first.y) / (last.time - first.time);
}

interface Options {
  readonly rowHeight: number;
  /** The value shown now. */
  readonly value: () => number;
  /** Shows `value` (not yet wrapped into the wheel's range). */
  readonly set: (value: number) => void;
}

/**
 * Touch and mouse on a wheel: a drag turns it row by row, a tap picks the row under the finger,
 * a flick keeps it turning and slowing down until it settles on a row (at once for those who
 * ask for reduced motion).
 */
export function useWheelGesture({ rowHeight, value, set }: Options) {
  const press = useRef<{ startY: number; startValue: number; moved: boolean } | null>(null);
  const samples = useRef<Sample[]>([]);
  const coasting = useRef<number | undefined>(undefined);
  const stopCoasting = () => {
    if (coasting.current !== undefined) cancelAnimationFrame(coasting.current);
    coasting.current = undefined;
  };
  useEffect(() => stopCoasting, []);

  const coast = (startValue: number, travelled: number, speed: number) => {
    // Friction slows the wheel exponentially, so it goes `speed × flickTimeMs` further in all.
    const rowsAt = (distance: number) =>
      startValue + Math.round(-(travelled + distance) / rowHeight);
    const total = speed * flickTimeMs;
    if (matchMedia('(prefers-reduced-motion: reduce)').matches) {
      set(rowsAt(total));
      return;
    }
    const start = performance.now();
    const frame = (now: number) => {
      const elapsed = now - start;
      set(rowsAt(total * (1 - Math.exp(-elapsed / flickTimeMs))));
      coasting.current = elapsed < longestCoastMs ? requestAnimationFrame(frame) : undefined;
    };
    coasting.current = requestAnimationFrame(frame);
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      stopCoasting();
      event.currentTarget.setPointerCapture?.(event.pointerId);
      press.current = { startY: event.clientY, startValue: value(), moved: false };
      // When the input happened, not when it was handled: a busy page handles moves late.
      samples.current = [{ time: event.timeStamp, y: event.clientY }];
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (!current) return;
      const dy = event.clientY - current.startY;
      if (Math.abs(dy) >= tapSlop) current.moved = true;
      samples.current.push({ time: event.timeStamp, y: event.clientY });
      set(current.startValue + Math.round(-dy / rowHeight));
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      press.current = null;
      if (!current) return;
      if (!current.moved) {
        // The rows lie above and below the one in the middle, which shows the value.
        const box = event.currentTarget.getBoundingClientRect();
        const middle = box.top + box.height / 2;
        set(value() + Math.round((event.clientY - middle) / rowHeight));
        return;
      }
      const speed = releaseSpeed(samples.current);
      if (Math.abs(speed) >= minFlickSpeed) {
        coast(current.startValue, event.clientY - current.startY, speed);
      }
    },
    onPointerCancel() {
      press.current = null;
    },
  };
}
