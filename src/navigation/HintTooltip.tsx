import {
  cloneElement,
  useContext,
  useEffect,
  useState,
  type FocusEvent,
  type PointerEvent,
  type ReactElement,
  type TouchEvent,
} from 'react';
import Tooltip from '@mui/material/Tooltip';
import { RouteContext } from './stack/navigatorContext';

// The toolkit tooltip's own timing.
const enterDelayMs = 100;
const enterTouchDelayMs = 700;
const leaveTouchDelayMs = 1500;

type Handlers = Partial<{
  onPointerEnter: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave: (event: PointerEvent<HTMLElement>) => void;
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  onBlur: (event: FocusEvent<HTMLElement>) => void;
  onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  onTouchEnd: (event: TouchEvent<HTMLElement>) => void;
}>;

/** One pending change of the shown tooltip; a new one replaces it. */
class PendingChange {
  private timer: ReturnType<typeof setTimeout> | undefined;

  after(ms: number, change: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(change, ms);
  }

  cancel(): void {
    clearTimeout(this.timer);
  }
}

export interface HintProps {
  readonly title: string;
  readonly children: ReactElement<Handlers>;
}

/**
 * The tooltip of an icon button, which its own label names: shown after a moment's hover, on
 * keyboard focus and on a long press, as the toolkit's tooltip is. Until then the button is
 * drawn alone; the toolkit's tooltip is drawn beside it only while it shows, anchored to it, so
 * that a page's many buttons carry none of its machinery and none is drawn twice. A page that
 * another one covers shows no tooltip: the pointer that opened it has gone to the new page.
 */
export function HintTooltip({ title, children }: HintProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const route = useContext(RouteContext);
  const covered = route !== null && !route.isTop;
  if (covered && anchor) setAnchor(null);
  const [pending] = useState(() => new PendingChange());
  useEffect(() => () => pending.cancel(), [pending]);
  useEffect(() => {
    if (!anchor) return;
    const onKeyDown = (event: KeyboardEvent) => event.key === 'Escape' && setAnchor(null);
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [anchor]);

  const after = (ms: number, next: HTMLElement | null) => pending.after(ms, () => setAnchor(next));
  const hide = () => {
    pending.cancel();
    setAnchor(null);
  };
  const own = children.props;
  const handlers: Handlers = {
    onPointerEnter: (event) => {
      own.onPointerEnter?.(event);
      if (event.pointerType === 'mouse') after(enterDelayMs, event.currentTarget);
    },
    onPointerLeave: (event) => {
      own.onPointerLeave?.(event);
      if (event.pointerType === 'mouse') hide();
    },
    onFocus: (event) => {
      own.onFocus?.(event);
      if (event.currentTarget.matches(':focus-visible')) after(0, event.currentTarget);
    },
    onBlur: (event) => {
      own.onBlur?.(event);
      hide();
    },
    onTouchStart: (event) => {
      own.onTouchStart?.(event);
      after(enterTouchDelayMs, event.currentTarget);
    },
    onTouchEnd: (event) => {
      own.onTouchEnd?.(event);
      after(leaveTouchDelayMs, null);
    },
  };
  return (
    <>
      {cloneElement(children, handlers)}
      {anchor && !covered && (
        <Tooltip
          title={title}
          open
          // It shows the name the button has already: screen readers have it once, from the button.
          slotProps={{ popper: { anchorEl: anchor, 'aria-hidden': true } }}
        >
          <span hidden />
        </Tooltip>
      )}
    </>
  );
}
