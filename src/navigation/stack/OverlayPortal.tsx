import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** What the toolkit's overlay is given: it draws where it is, in its container, unlocked. */
export interface InPlace {
  readonly open: boolean;
  readonly disablePortal: true;
  readonly container: HTMLElement;
  readonly disableScrollLock: true;
}

interface Props {
  readonly open: boolean;
  /** Where the overlay lies; the document's body when not given. */
  readonly container?: HTMLElement | undefined;
  /** The toolkit's overlay (menu, sheet), given `inPlace`. */
  readonly children: (inPlace: InPlace) => ReactNode;
}

/**
 * Draws a toolkit overlay into its container in the pass that opens it. The toolkit's own portal
 * finds its container in a layout effect and only then draws the overlay, again and at once, in
 * the task of the commit: a menu or sheet opened in a transition was still one long task. The
 * document and its landmarks never scroll (a page scrolls inside its body), so the toolkit's
 * scroll lock only restyled the container, which laid all of it out again as the overlay opened.
 * Nothing is drawn before the first opening, so neither on the server nor while the page hydrates.
 */
export function OverlayPortal({ open, container, children }: Props) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!open && !opened) return null;
  const target = container ?? document.body;
  return createPortal(
    children({ open, disablePortal: true, container: target, disableScrollLock: true }),
    target,
  );
}
