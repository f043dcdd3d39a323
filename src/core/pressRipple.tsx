import { useMemo, useRef, type PointerEvent, type ReactElement, type RefObject } from 'react';
import { touchRippleClasses } from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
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
  ripple: { position: 'absolute', opacity: 0.3 },
  circle: {
    display: 'block',
    width: '100%',
    height: '100%',
    borderRadius: '50%',
    backgroundColor: 'currentColor',
  },
  fading: { opacity: 0 },
});

type Classes = ReturnType<typeof useClasses>;

/** The ripple grows from the press's point; once the press ends, its circle fades. */
const grow: Keyframe[] = [
  { transform: 'scale(0)', opacity: 0.1 },
  { transform: 'scale(1)', opacity: 0.3 },
];
const fadeOut: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

export interface PressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerLeave: () => void;
  readonly onPointerCancel: () => void;
  readonly onContextMenu: () => void;
}

/** A ripple's elements in the layer: the growing ripple, and its circle, which fades. */
interface Drawn {
  readonly ripple: HTMLElement;
  readonly circle: HTMLElement;
}

/** A press's ripple: where the press was, its elements once drawn, and whether the press ended. */
interface Ripple {
  readonly clientX: number;
  readonly clientY: number;
  drawn?: Drawn;
  released: boolean;
}

/**
 * The ripples of one control, put into its layer by hand: a press draws nothing with React, so
 * the task of a tap stays free for what the tap asks for.
 */
class Ripples {
  /** A finger's ripple still waiting to show, with its way of showing at once. */
  private pending:
    { readonly timer: ReturnType<typeof setTimeout>; readonly show: () => void } | undefined;
  /** Ripples shown whose press has not ended, oldest first. */
  private readonly held: Ripple[] = [];

  constructor(
    private readonly layer: RefObject<HTMLElement | null>,
    private readonly classes: Classes,
    private readonly easing: string,
    private readonly drawWhen: DrawWhen,
  ) {}

  press(event: PointerEvent): void {
    const layer = this.layer.current;
    if (!layer || !event.isPrimary || event.button !== 0) return;
    const ripple: Ripple = { clientX: event.clientX, clientY: event.clientY, released: false };
    const show = () => this.show(layer, ripple);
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
   * The ripple goes into the layer in the first idle time after the press, so that what the
   * press asks for goes first: drawn at once, its style, layout, new layer and the start of its
   * animations came ahead of a tapped sound's load. The layer is measured then too, where the
   * press's task would have had to lay the page out.
   */
  private show(layer: HTMLElement, ripple: Ripple): void {
    this.held.push(ripple);
    whenIdle(() => this.drawWhen(() => this.draw(layer, ripple)), drawWithinMs);
  }

  /** From the press's point to the layer's farthest corner, as the toolkit draws it. */
  private draw(layer: HTMLElement, ripple: Ripple): void {
    // A layer the page hides (reduced motion) shows no ripple.
    if (!layer.checkVisibility()) return;
    const { left, top, width, height } = layer.getBoundingClientRect();
    const x = Math.round(ripple.clientX - left);
    const y = Math.round(ripple.clientY - top);
    const sizeX = Math.max(Math.abs(width - x), x) * 2 + 2;
    const sizeY = Math.max(Math.abs(height - y), y) * 2 + 2;
    const size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
    const element = document.createElement('span');
    element.className = this.classes.ripple;
    Object.assign(element.style, {
      width: `${size}px`,
      height: `${size}px`,
      left: `${x - size / 2}px`,
      top: `${y - size / 2}px`,
    });
    const circle = document.createElement('span');
    circle.className = this.classes.circle;
    element.append(circle);
    layer.append(element);
    ripple.drawn = { ripple: element, circle };
    const now = document.timeline.currentTime;
    this.animate(element, grow, now);
    // A ripple whose press ended before it was drawn fades from when it is.
    if (ripple.released) this.fadeOut(ripple.drawn, now);
  }

  private fade(): void {
    const ripple = this.held.shift();
    if (!ripple) return;
    ripple.released = true;
    if (ripple.drawn) this.fadeOut(ripple.drawn, document.timeline.currentTime);
  }

  private fadeOut({ ripple, circle }: Drawn, at: CSSNumberish | null): void {
    circle.classList.add(this.classes.fading);
    this.animate(circle, fadeOut, at);
    setTimeout(() => ripple.remove(), durationMs);
  }

  /**
   * An animation that starts at `at`, the time of the page's last frame, which the compositor
   * runs without a word to the page. Left to the compositor to start, each told the page when it
   * had begun, and the page drew the ripple's style again in a frame of its own (CSS animations
   * also dispatched `animationstart` through React's root listener): frames of the main thread
   * while a tapped sound loaded.
   */
  private animate(element: HTMLElement, keyframes: Keyframe[], at: CSSNumberish | null): void {
    const animation = element.animate(keyframes, {
      duration: durationMs,
      easing: this.easing,
    });
    animation.startTime = at;
  }
}

/** Calls `draw` when the ripple may be drawn: at once, or once what the press started has begun. */
export type DrawWhen = (draw: () => void) => void;

const drawNow: DrawWhen = (draw) => draw();

/**
 * The toolkit's touch ripple for a control that turns its own off (`disableRipple`), drawn by
 * the browser alone: the handlers go on the control, the layer inside it, last. `drawWhen` may
 * hold the ripple past the idle time it is drawn in.
 */
export function usePressRipple(drawWhen: DrawWhen = drawNow): {
  readonly handlers: PressHandlers;
  readonly layer: ReactElement;
} {
  const classes = useClasses();
  const { easeInOut } = useTheme().transitions.easing;
  const layer = useRef<HTMLSpanElement>(null);
  const handlers = useMemo((): PressHandlers => {
    const ripples = new Ripples(layer, classes, easeInOut, drawWhen);
    return {
      onPointerDown: (event: PointerEvent) => ripples.press(event),
      onPointerUp: () => ripples.release(),
      onPointerLeave: () => ripples.release(),
      onPointerCancel: () => ripples.cancel(),
      onContextMenu: () => ripples.cancel(),
    };
  }, [classes, easeInOut, drawWhen]);
  const className = `${touchRippleClasses.root} ${classes.layer}`;
  return { handlers, layer: <span ref={layer} className={className} aria-hidden /> };
}
