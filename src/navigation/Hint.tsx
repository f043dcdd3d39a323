import { useState, type ReactElement } from 'react';
import type MuiTooltip from '@mui/material/Tooltip';

type TooltipComponent = typeof MuiTooltip;

let loaded: TooltipComponent | undefined;
let loading: Promise<TooltipComponent> | undefined;

/** Loads the tooltip's code (with its positioning engine) off the start-up path. */
export const preloadTooltip = () =>
  (loading ??= import('@mui/material/Tooltip').then((module) => (loaded = module.default)));

interface Props {
  readonly title: string;
  readonly children: ReactElement;
}

/**
 * The tooltip of an icon button, which its own label names. A button drawn before the tooltip's
 * code arrived stays without one rather than being rebuilt under the user's finger.
 */
export function Hint({ title, children }: Props) {
  const [Tooltip] = useState(() => loaded);
  return Tooltip ? <Tooltip title={title}>{children}</Tooltip> : children;
}
