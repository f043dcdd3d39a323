import { useContext, useState, type ReactElement } from 'react';
import type MuiTooltip from '@mui/material/Tooltip';
import { RouteContext } from './stack/navigatorContext';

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
 * code arrived stays without one rather than being rebuilt under the user's finger. A page that
 * another one covers shows no tooltip: the pointer that opened it has gone to the new page.
 */
export function Hint({ title, children }: Props) {
  const [Tooltip] = useState(() => loaded);
  const route = useContext(RouteContext);
  const covered = route !== null && !route.isTop;
  const [open, setOpen] = useState(false);
  if (covered && open) setOpen(false);
  return Tooltip ? (
    <Tooltip
      title={title}
      open={open && !covered}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      // It shows the name the button has already: screen readers have it once, from the button.
      slotProps={{ popper: { 'aria-hidden': true } }}
    >
      {children}
    </Tooltip>
  ) : (
    children
  );
}
