/*
 * Draws five rows around the current value and turns every kind of input into a new value for the
 * owner. Keys and gestures go through `set`, while the native wheel listener does the same
 * wrapping itself. The value belongs to the owner: nothing moves until `onChange` leads to a
 * render with a new `value`.
 */
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { rem } from '../../core/config/style';
import { staticClasses } from '../../core/staticClasses';
import { focusRing } from '../../core/themeComponents';
import { useWheelGesture } from './wheelGesture';

/**
 * In pixels. Row style, wheel travel and gestures share it, so a row drawn is a row moved.
 */
const ITEM_HEIGHT = 40;
const VISIBLE = 2;

interface Props {
  readonly label: string;
  readonly unit: string;
  readonly count: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
}

/**
 * Offsets -2 to 2. `rowClass` has one name for each, so a larger `VISIBLE` needs more names and
 * styles there.
 */
const rows = Array.from({ length: VISIBLE * 2 + 1 }, (_, i) => i - VISIBLE);

/** A row `offset` rows from the middle one. */
const row = (offset: number) =>
  ({
    height: ITEM_HEIGHT,
    lineHeight: `${ITEM_HEIGHT}px`,
    textAlign: 'center',
    fontSize: rem(offset === 0 ? 22 : 18),
    // Fading away from the middle, still readable (4.5:1) at the ends.
    opacity: 1 - Math.abs(offset) * 0.25,
    bgcolor: offset === 0 ? 'action.selected' : 'transparent',
  }) as const;

const useClasses = staticClasses({
  wheel: (theme) => ({
    // Three wheels and their units fit a 320 wide screen.
    width: 'min(72px, 20vw)',
    height: ITEM_HEIGHT * rows.length,
    touchAction: 'none',
    userSelect: 'none',
    cursor: 'ns-resize',
    borderRadius: 1,
    '&:focus-visible': focusRing(theme.app.colorScheme),
  }),
  farAbove: row(-2),
  above: row(-1),
  middle: row(0),
  below: row(1),
  farBelow: row(2),
});

const rowClass = ['farAbove', 'above', 'middle', 'below', 'farBelow'] as const;

/**
 * The remainder keeps the sign in JavaScript, hence the second one: -1 of 60 gives -1, then 59,
 * and 60 gives 0.
 */
const wrap = (value: number, count: number) => ((value % count) + count) % count;

/**
 * Results may leave the range, as `set` wraps them: PageUp at 55 of 60 gives 65, shown as 5.
 */
const keySteps: Readonly<Record<string, (value: number, count: number) => number>> = {
  ArrowUp: (v) => v + 1,
  ArrowDown: (v) => v - 1,
  PageUp: (v) => v + 10,
  PageDown: (v) => v - 10,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/** One wheel of the picker: drag, flick or tap it, turn the mouse wheel over it, or use the keys. */
export function WheelColumn({ label, unit, count, value, onChange }: Props) {
  const wheel = useRef<HTMLDivElement>(null);
  // Lets the long-lived wheel listener and the gesture read the current value and callback without
  // being set up again.
  const latest = useRef({ value, onChange });
  // No dependency list, so the ref is renewed after every render.
  useEffect(() => {
    latest.current = { value, onChange };
  });
  const set = (next: number) => {
    const wrapped = wrap(next, count);
    if (wrapped !== latest.current.value) latest.current.onChange(wrapped);
  };

  // React's wheel listener is passive; this one has to stop the page from scrolling.
  useEffect(() => {
    const element = wheel.current;
    if (!element) return;
    let travelled = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // Mode 0 is in pixels; in the other modes each unit counts as one row.
      travelled += event.deltaMode === 0 ? event.deltaY : event.deltaY * ITEM_HEIGHT;
      const steps = Math.trunc(travelled / ITEM_HEIGHT);
      if (steps === 0) return;
      // The rest is kept for the next event: 100 px make two steps and leave 20, so small
      // movements add up.
      travelled -= steps * ITEM_HEIGHT;
      const wrapped = wrap(latest.current.value + steps, count);
      if (wrapped !== latest.current.value) latest.current.onChange(wrapped);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [count]);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = keySteps[event.key];
    if (!step) return;
    // Reached only for the keys above, so Tab and the others keep their usual effect.
    event.preventDefault();
    set(step(value, count));
  };
  const gesture = useWheelGesture({
    rowHeight: ITEM_HEIGHT,
    value: () => latest.current.value,
    set,
  });

  const classes = useClasses();
  return (
    <div
      ref={wheel}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={value}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuetext={`${value} ${unit}`}
      onKeyDown={onKeyDown}
      {...gesture}
      className={classes.wheel}
    >
      {rows.map((offset) => (
        <div key={offset} aria-hidden className={classes[rowClass[offset + VISIBLE]!]}>
          {wrap(value + offset, count)}
        </div>
      ))}
    </div>
  );
}
