import type { ScreenBuilders } from '../core/config/model';
import type { ActionsByKind } from './shell/appBarAction';

/** What the composition root hands the shell: the parts it draws but does not own. */
export interface Composition {
  /** The screen of each page kind. */
  readonly screens: ScreenBuilders;
  /** Loads the code of each screen that loads on its own, for a warm-up after start-up. */
  readonly preloads: readonly (() => Promise<unknown>)[];
  /** The app-bar action of each kind the configuration names. */
  readonly actions: ActionsByKind;
}
