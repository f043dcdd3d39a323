import { createContext, useContext } from 'react';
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
