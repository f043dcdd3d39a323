import type { AppBarAction } from './appBarAction';

interface ActionLayout {
  readonly buttons: readonly AppBarAction[];
  /** The actions of the overflow menu; empty means no menu button. */
  readonly overflow: readonly AppBarAction[];
}

/** Up to three actions are buttons; with four or more, two buttons and the rest in a menu. */
export function layoutActions(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}
