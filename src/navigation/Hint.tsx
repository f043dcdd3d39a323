import { useState } from 'react';
import type { HintProps, HintTooltip } from './HintTooltip';

let loaded: typeof HintTooltip | undefined;
let loading: Promise<void> | undefined;

/** Loads the tooltip's code (with its positioning engine) off the start-up path. */
export const preloadTooltip = () =>
  (loading ??= import('./HintTooltip').then((module) => {
    loaded = module.HintTooltip;
  }));

/**
 * The tooltip of an icon button, which its own label names. A button drawn before the tooltip's
 * code arrived stays without one rather than being rebuilt under the user's finger.
 */
export function Hint({ title, children }: HintProps) {
  const [Tooltip] = useState(() => loaded);
  return Tooltip ? <Tooltip title={title}>{children}</Tooltip> : children;
}
