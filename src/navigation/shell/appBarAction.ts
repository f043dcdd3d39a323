import { createContext, useContext, type ReactNode } from 'react';
import type { ActionKind } from '../../core/config/model';

/** An app-bar action: an icon button in the bar, or an entry of the overflow menu. */
export interface AppBarAction {
  readonly key: string;
  button(): ReactNode;
  /** `closeMenu` dismisses the overflow menu before the action runs. */
  menuItem(closeMenu: () => void): ReactNode;
  /** Loads the code of the menu entry before an overflow menu opens, when it has its own. */
  preload?(): Promise<unknown>;
}

/** The action that stands for each kind the configuration names. */
export type ActionsByKind = Readonly<Record<ActionKind, AppBarAction>>;

export const ActionsByKindContext = createContext<ActionsByKind | null>(null);

/** The actions a page's configuration names, in its order. */
export function useConfiguredActions(kinds: readonly ActionKind[]): readonly AppBarAction[] {
  const actions = useContext(ActionsByKindContext);
  if (!actions) throw new Error('useConfiguredActions outside the root app');
  return kinds.map((kind) => actions[kind]);
}
