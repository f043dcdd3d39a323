/** The page's global under which its first script hands over the taps it kept. */
interface TapKeeper {
  __earlyTaps?: () => EventTarget[];
}

/**
 * Keeps the taps on the prerendered screen that come before the app is there to answer them.
 * It runs as the page's first script, from its source text, so it uses nothing from outside.
 */
export function keepEarlyTaps(win: Window & TapKeeper): void {
  const taps: EventTarget[] = [];
  const keep = (event: Event) => void (event.target && taps.push(event.target));
  win.addEventListener('click', keep, true);
  win.__earlyTaps = () => {
    win.removeEventListener('click', keep, true);
    return taps;
  };
}

/** The page's first script, inline in its head. */
export const earlyTapScript = `(${keepEarlyTaps.toString()})(window);`;

/** Stops keeping taps and gives the first one that came, if any. */
export function takeEarlyTap(win: Window & TapKeeper): EventTarget | undefined {
  const take = win.__earlyTaps;
  delete win.__earlyTaps;
  return take?.()[0];
}
