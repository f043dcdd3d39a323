import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import { useStream } from '../../core/streams';
import { isPanelOpening, type PanelAnimation } from './panelAnimation';

/**
 * The playlist panel for the keyboard and screen readers: opening it moves focus to the current
 * row (or the first one shown), and Escape shuts it and gives focus back to where it was, the
 * toggle that opened it. Gives the panel's key handler.
 */
export function usePanelFocus(
  panel: PanelAnimation,
  list: RefObject<HTMLElement | null>,
): (event: KeyboardEvent) => void {
  const status = useStream(panel.status);
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (status !== 'forward' || !list.current) return;
    const focused = document.activeElement;
    opener.current = focused instanceof HTMLElement ? focused : null;
    const row =
      list.current.querySelector<HTMLElement>('[aria-current="true"]') ??
      list.current.querySelector<HTMLElement>('button');
    // The list shows the current row already; focusing must not scroll anything else.
    row?.focus({ preventScroll: true });
  }, [status, list]);
  return (event) => {
    if (event.key !== 'Escape' || !isPanelOpening(panel.status.value)) return;
    event.stopPropagation();
    panel.reverse();
    opener.current?.focus({ preventScroll: true });
  };
}
