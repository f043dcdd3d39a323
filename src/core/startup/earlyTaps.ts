/** The page's global under which its first script hands over the taps it kept. */
interface TapKeeper {
  __earlyTaps?: () => EventTarget[];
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
  win.addEventListener('click', keep, true);
  win.document.documentElement.classList.add(starting);
  win.__earlyTaps = () => {
    win.removeEventListener('click', keep, true);
    win.document.documentElement.classList.remove(starting);
    return taps;
  };
}

/** The page's first script, inline in its head. */
export const earlyTapScript = `(${keepEarlyTaps.toString()})(window, ${JSON.stringify(startingClass)});`;

/** What a tap acts on: the control around whatever element inside it took the tap. */
const controls = 'button, a[href], [role="button"], [role="link"], [role="switch"], input, label';

/** Press feedback on the prerendered screen, before the app's own takes over. */
export const earlyPressStyle = `.${startingClass} :is(${controls}):active{opacity:.7}`;

/**
 * Stops keeping taps and gives the control the first tap on a control hit, if any: a tap on an
 * icon's path or a card's picture counts for its button.
 */
export function takeEarlyTap(win: Window & TapKeeper): HTMLElement | undefined {
  const take = win.__earlyTaps;
  delete win.__earlyTaps;
  for (const target of take?.() ?? []) {
    const control = target instanceof Element ? target.closest(controls) : null;
    if (control instanceof HTMLElement) return control;
  }
  return undefined;
}
