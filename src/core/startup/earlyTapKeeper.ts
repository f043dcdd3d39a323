import { opensAttribute } from '../../navigation/opensAttribute';
import { backButton, controls, standInAttribute, startingClass, type TapKeeper } from './earlyTaps';

// The page's first script, which the app never loads: it runs from its source text in the head.

/**
 * Keeps the taps on the prerendered screen that come before the app is there to answer them,
 * and marks the page as starting meanwhile. A first tap on a control that opens a page with a
 * stand-in (its markup, drawn at build time) shows the stand-in at once, on top, until the app
 * draws the page itself; Back on the stand-in closes it and drops the tap. It runs as the
 * page's first script, from its source text, so it uses nothing from outside but its arguments.
 */
export function keepEarlyTaps(
  win: Window & TapKeeper,
  starting: string,
  [control, back, opens, standIns]: readonly [string, string, string, string],
): void {
  const doc = win.document;
  const taps: EventTarget[] = [];
  let shown: { host: HTMLElement; route: string; opener: HTMLElement; covered: Element[] } | null =
    null;
  // A gesture that began before the page on screen was drawn acts on nothing: the second tap
  // of a quick double tap on Back does not open what lay under it.
  let drawnAt = 0;
  let stale = false;
  const redrawn = () => {
    drawnAt = Infinity;
    win.requestAnimationFrame(() => win.setTimeout(() => (drawnAt = win.performance.now())));
  };
  const began = (event: Event) => void (stale = event.timeStamp < drawnAt);
  const uncover = () => {
    for (const element of shown?.covered ?? []) (element as HTMLElement).inert = false;
  };
  const close = () => {
    if (!shown) return;
    shown.host.remove();
    uncover();
    shown.opener.focus({ preventScroll: true });
    shown = null;
    taps.length = 0;
    redrawn();
  };
  const show = (opener: HTMLElement, route: string) => {
    const template = [...doc.querySelectorAll(`template[${standIns}]`)].find(
      (element) => element.getAttribute(standIns) === route,
    );
    if (!(template instanceof HTMLTemplateElement)) return;
    const host = doc.createElement('div');
    host.append(template.content.cloneNode(true));
    // Its styles stay: the app's page takes them over.
    for (const style of host.querySelectorAll('style')) doc.head.append(style);
    const covered = [...doc.body.children].filter((element) => !(element as HTMLElement).inert);
    for (const element of covered) (element as HTMLElement).inert = true;
    doc.body.append(host);
    shown = { host, route, opener, covered };
    redrawn();
    // As on a page the app pushes, focus goes to the heading once the page is drawn.
    win.requestAnimationFrame(() =>
      win.setTimeout(() => {
        if (host.isConnected) host.querySelector('h1')?.focus({ preventScroll: true });
      }),
    );
  };
  const controlOf = (target: EventTarget | null) =>
    target instanceof Element ? target.closest(control) : null;
  const keep = (event: Event) => {
    const { target } = event;
    // A click from the keyboard has no gesture behind it.
    const staleGesture = stale && (event as MouseEvent).detail > 0;
    stale = false;
    if (!target || staleGesture) return;
    if (shown && target instanceof Node && shown.host.contains(target)) {
      // While the app starts the first tap wins: on the stand-in only Back acts.
      if (target instanceof Element && target.closest(back)) close();
      return;
    }
    const first = !taps.some((tap) => controlOf(tap));
    taps.push(target);
    const hit = controlOf(target);
    const route = hit?.getAttribute(opens);
    if (first && route && hit instanceof HTMLElement) show(hit, route);
  };
  // Presses go no further than the page until the app has taken it over, so that none reaches
  // markup still being hydrated, which would hydrate it all at once in one long task.
  const held = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend'];
  const hold = (event: Event) => event.stopPropagation();
  const listen = (add: boolean) => {
    const method = add ? 'addEventListener' : 'removeEventListener';
    win[method]('pointerdown', began, true);
    win[method]('click', keep, true);
    for (const type of ['click', ...held]) win[method](type, hold, true);
  };
  /**
   * Once the app has taken over, the stand-in stays until the app has drawn its page, then
   * goes in the same frame, the page shown at once; a Back pressed meanwhile acts then.
   */
  const handOver = ({ host, route }: NonNullable<typeof shown>) => {
    let backPressed = false;
    host.addEventListener('click', (event) => {
      if (event.target instanceof Element && event.target.closest(back)) backPressed = true;
    });
    const drawn = () =>
      [...doc.querySelectorAll(`[data-route]`)].find(
        (page) =>
          page.getAttribute('data-route') === route &&
          !host.contains(page) &&
          page.querySelector('h1'),
      );
    const swap = () => {
      const page = drawn();
      if (!page) return void win.requestAnimationFrame(swap);
      for (const animation of page.getAnimations()) animation.finish();
      host.remove();
      if (backPressed) page.querySelector<HTMLElement>(back)?.click();
    };
    win.requestAnimationFrame(swap);
  };
  listen(true);
  doc.documentElement.classList.add(starting);
  win.__earlyTaps = {
    kept: taps,
    stop: () => {
      listen(false);
      doc.documentElement.classList.remove(starting);
      if (!shown) return;
      uncover();
      handOver(shown);
      shown = null;
    },
  };
}

/** What the page's first script is given besides the window and the class. */
export const earlyTapArguments = [controls, backButton, opensAttribute, standInAttribute] as const;

/** The page's first script, inline in its head. */
export const earlyTapScript = `(${keepEarlyTaps.toString()})(window, ${JSON.stringify(startingClass)}, ${JSON.stringify(earlyTapArguments)});`;

/** Press feedback on the prerendered screen, before the app's own takes over. */
export const earlyPressStyle = `.${startingClass} :is(${controls}):active{opacity:.7}`;
