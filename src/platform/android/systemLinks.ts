import type { UrlLauncher } from '../urlLauncher';

/** The app's native plugin that hands links to the system's apps. */
export interface SystemLinksPlugin {
  canOpen(options: { url: string }): Promise<{ value: boolean }>;
  open(options: { url: string }): Promise<void>;
}

/** Store links open the store app, web pages the browser, as the system chooses. */
export function systemLinksLauncher(plugin: SystemLinksPlugin): UrlLauncher {
  return {
    canOpen: async (url) => (await plugin.canOpen({ url })).value,
    open: (url) => plugin.open({ url }),
  };
}
