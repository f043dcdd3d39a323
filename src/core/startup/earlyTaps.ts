/** The page's global under which its first script keeps taps and hands them over. */
export interface TapKeeper {
  __earlyTaps?: {
    /** The targets of the taps kept so far, first first. */
    readonly kept: readonly EventTarget[];
    /** Stops keeping taps; the page is the app's from then on. */
    stop(): void;
  };
}

/** The class of the page's root element while the app has not taken the page over. */
export const startingClass = 'app-starting';

/** The attribute of the template that holds a page's stand-in, naming the page's route. */
export const standInAttribute = 'data-stand-in';

/** What a tap acts on: the control around whatever element inside it took the tap. */
export const controls =
  'button, a[href], [role="button"], [role="link"], [role="switch"], input, label';

/** The Back button of a page's app bar. */
export const backButton = 'button[aria-label="Back"]';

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
