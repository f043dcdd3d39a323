import type { ReactNode } from 'react';
import type { AppConfig, ScreenBuilders } from '../core/config/model';

export type ScreenBuilder = () => ReactNode;

/** One row per page, in the order of `pages`; a later row with the same route replaces one. */
export function buildRouteTable(
  config: AppConfig,
  screens: ScreenBuilders,
): ReadonlyMap<string, ScreenBuilder> {
  const table = new Map<string, ScreenBuilder>();
  for (const entry of config.pages) {
    table.set(entry.page.route, () => entry.buildScreen(config, screens));
  }
  return table;
}
