/** The page's global under which its first script keeps taps and hands them over. */
interface TapKeeper {
  __earlyTaps?: {
    /** The targets of the taps kept so far, first first. */
    readonly kept: readonly EventTarget[];
    /** Stops keeping taps; the page is the app's from then on. */
    stop(): void;
  };
}

/** The class of the page's root element while the app has not taken the page over. */
export const startingClass = 'app-starting';

/**
 * Keeps the taps on the prerendered screen that come before the app is there to answer them,
 * and marks the page as starting meanwhile. It runs as the page's first script, from its
 * source text, so it uses nothing from outside but its arguments.
 */
export function keepEarlyTaps(win: Window & TapKeeper, starting: string): void {
  const taps: EventTarget[] = [];
  const keep = (event: Event) => void (event.target && taps.push(event.target));
  // Presses go no further than the page until the app has taken it over, so that none reaches
  // markup still being hydrated, which would hydrate it all at once in one long task.
  const held = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend'];
  const hold = (event: Event) => event.stopPropagation();
  const listen = (add: boolean) => {
    const method = add ? 'addEventListener' : 'removeEventListener';
    win[method]('click', keep, true);
    for (const type of ['click', ...held]) win[method](type, hold, true);
  };
  listen(true);
  win.document.documentElement.classList.add(starting);
  win.__earlyTaps = {
    kept: taps,
    stop: () => {
      listen(false);
      win.document.documentElement.classList.remove(starting);
    },
  };
}

/** The page's first script, inline in its head. */
export const earlyTapScript = `(${keepEarlyTaps.toString()})(window, ${JSON.stringify(startingClass)});`;

/** What a tap acts on: the control around whatever element inside it took the tap. */
const controls = 'button, a[href], [role="button"], [role="link"], [role="switch"], input, label';

/** Press feedback on the prerendered screen, before the app's own takes over. */
export const earlyPressStyle = `.${startingClass} :is(${controls}):active{opacity:.7}`;

/** Whether a tap has been kept, which the app will answer once it has taken over. */
export function earlyTapKept(win: Window & TapKeeper): boolean {
  return (win.__earlyTaps?.kept.length ?? 0) > 0;
}

/**
 * Stops keeping taps and gives the control the first tap on a control hit, if any: a tap on an
 * icon's path or a card's picture counts for its button.
 */
export function takeEarlyTap(win: Window & TapKeeper): HTMLElement | undefined {
  const keeper = win.__earlyTaps;
  delete win.__earlyTaps;
  keeper?.stop();
  for (const target of keeper?.kept ?? []) {
    const control = target instanceof Element ? target.closest(controls) : null;
    if (control instanceof HTMLElement) return control;
  }
  return undefined;
}
