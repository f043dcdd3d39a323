import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface Props {
  readonly open: boolean;
  /** Where the overlay lies; the document's body when not given. */
  readonly container?: HTMLElement | undefined;
  /** The toolkit's overlay (menu, sheet), given `disablePortal` and the same `container`. */
  readonly children: ReactNode;
}

/**
 * Draws a toolkit overlay into its container in the pass that opens it. The toolkit's own portal
 * finds its container in a layout effect and only then draws the overlay, again and at once, in
 * the task of the commit: a menu or sheet opened in a transition was still one long task. Nothing
 * is drawn before the first opening, so neither on the server nor while the page hydrates.
 */
export function OverlayPortal({ open, container, children }: Props) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return open || opened ? createPortal(children, container ?? document.body) : null;
}
