import { useMemo, useRef, type PointerEvent, type ReactElement, type RefObject } from 'react';
import { touchRippleClasses } from '@mui/material/ButtonBase';
import { staticClasses } from './staticClasses';
import { whenIdle } from './whenIdle';

/** The toolkit's ripple: how long it grows, and how long it fades once the press ends. */
const durationMs = 550;
/** A finger shows its ripple once it has rested this long: one that scrolls shows none. */
const touchDelayMs = 80;
/** Longest wait for the idle time a ripple is drawn in: a frame or two. */
const drawWithinMs = 32;

const useClasses = staticClasses({
  layer: {
    overflow: 'hidden',
    pointerEvents: 'none',
    position: 'absolute',
    zIndex: 0,
    inset: 0,
    borderRadius: 'inherit',
  },
  ripple: (theme) => ({
    position: 'absolute',
    opacity: 0.3,
    animation: `press-ripple-grow ${durationMs}ms ${theme.transitions.easing.easeInOut}`,
    '@keyframes press-ripple-grow': {
      from: { transform: 'scale(0)', opacity: 0.1 },
      to: { transform: 'scale(1)', opacity: 0.3 },
    },
  }),
  circle: {
    display: 'block',
    width: '100%',
    height: '100%',
    borderRadius: '50%',
    backgroundColor: 'currentColor',
  },
  fading: (theme) => ({
    opacity: 0,
    animation: `press-ripple-fade ${durationMs}ms ${theme.transitions.easing.easeInOut}`,
    '@keyframes press-ripple-fade': { from: { opacity: 1 }, to: { opacity: 0 } },
  }),
});

type Classes = ReturnType<typeof useClasses>;

export interface PressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerLeave: () => void;
  readonly onPointerCancel: () => void;
  readonly onContextMenu: () => void;
}

/**
 * The ripples of one control, put into its layer by hand: a press draws nothing with React, so
 * the task of a tap stays free for what the tap asks for.
 */
class Ripples {
  /** A finger's ripple still waiting to show, with its way of showing at once. */
  private pending:
    { readonly timer: ReturnType<typeof setTimeout>; readonly show: () => void } | undefined;
  private readonly shown: HTMLElement[] = [];

  constructor(
    private readonly layer: RefObject<HTMLElement | null>,
    private readonly classes: Classes,
  ) {}

  press(event: PointerEvent): void {
    const layer = this.layer.current;
    if (!layer || !event.isPrimary || event.button !== 0) return;
    const show = this.ripple(layer, event.clientX, event.clientY);
    if (event.pointerType !== 'touch') return show();
    this.drop();
    const timer = setTimeout(() => {
      this.pending = undefined;
      show();
    }, touchDelayMs);
    this.pending = { timer, show };
  }

  /** The press ends: a quick tap still shows its ripple, then the oldest one fades. */
  release(): void {
    this.pending?.show();
    this.drop();
    this.fade();
  }

  /** The press turned into something else (a scroll): a ripple still to come never shows. */
  cancel(): void {
    this.drop();
    this.fade();
  }

  private drop(): void {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = undefined;
  }

  /**
   * A ripple from the press's point to the layer's farthest corner, as the toolkit draws it. It
   * goes into the layer in the first idle time after the press, so that what the press asks for
   * goes first: drawn at once, its style, layout, new layer and the start of its animations came
   * ahead of a tapped sound's load.
   */
  private ripple(layer: HTMLElement, clientX: number, clientY: number): () => void {
    const { left, top, width, height } = layer.getBoundingClientRect();
    const x = Math.round(clientX - left);
    const y = Math.round(clientY - top);
    const sizeX = Math.max(Math.abs(width - x), x) * 2 + 2;
    const sizeY = Math.max(Math.abs(height - y), y) * 2 + 2;
    const size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
    return () => {
      const ripple = document.createElement('span');
      ripple.className = this.classes.ripple;
      Object.assign(ripple.style, {
        width: `${size}px`,
        height: `${size}px`,
        left: `${x - size / 2}px`,
        top: `${y - size / 2}px`,
      });
      const circle = document.createElement('span');
      circle.className = this.classes.circle;
      ripple.append(circle);
      this.shown.push(ripple);
      whenIdle(() => layer.append(ripple), drawWithinMs);
    };
  }

  /** The oldest ripple fades, from when it is drawn if it is still to be. */
  private fade(): void {
    const ripple = this.shown.shift();
    if (!ripple) return;
    ripple.firstElementChild?.classList.add(this.classes.fading);
    whenIdle(() => setTimeout(() => ripple.remove(), durationMs), drawWithinMs);
  }
}

/**
 * The toolkit's touch ripple for a control that turns its own off (`disableRipple`), drawn by
 * the browser alone: the handlers go on the control, the layer inside it, last.
 */
export function usePressRipple(): {
  readonly handlers: PressHandlers;
  readonly layer: ReactElement;
} {
  const classes = useClasses();
  const layer = useRef<HTMLSpanElement>(null);
  const handlers = useMemo((): PressHandlers => {
    const ripples = new Ripples(layer, classes);
    return {
      onPointerDown: (event: PointerEvent) => ripples.press(event),
      onPointerUp: () => ripples.release(),
      onPointerLeave: () => ripples.release(),
      onPointerCancel: () => ripples.cancel(),
      onContextMenu: () => ripples.cancel(),
    };
  }, [classes]);
  const className = `${touchRippleClasses.root} ${classes.layer}`;
  return { handlers, layer: <span ref={layer} className={className} aria-hidden /> };
}
