import { createContext, useContext, useDeferredValue, useState } from 'react';
import type { PageRoute, StackNavigator } from './StackNavigator';

export const NavigatorContext = createContext<StackNavigator | null>(null);

export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the root app');
  return navigator;
}

interface RouteInfo {
  readonly route: PageRoute;
  /** Position of the page on the stack; 0 is the first page. */
  readonly index: number;
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a page');
  return route;
}

/**
 * Whether the parts of a page that may come a moment after its frame are to be drawn. A page
 * opened by a tap draws its frame in the tap's task and these parts in slices right after it,
 * which give way to input, where drawing both at once made one long task; a page drawn unseen
 * behind an ad, in idle time anyway, draws them at once, so that it shows whole.
 */
export function useDrawnAfterFrame(): boolean {
  const navigator = useNavigator();
  const { route } = useRoute();
  const [unseen] = useState(() => navigator.coming.value === route);
  // Without a value for the first pass, none follows it.
  return useDeferredValue(true, unseen ? undefined : false);
}
