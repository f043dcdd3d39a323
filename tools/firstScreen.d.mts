import type { Plugin } from 'vite';

/** The prerendered first screen, as the prerender step renders it. */
export interface FirstScreen {
  readonly title: string;
  readonly themeColor: string;
  readonly head: string;
  readonly html: string;
  readonly standIns: string;
}

export const prerenderDir: string;
export function loadFirstScreen(root: string): Promise<FirstScreen>;
export function firstScreenHtml(screen: FirstScreen): Plugin;
