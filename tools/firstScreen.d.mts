import type { Plugin } from 'vite';
import type { FirstScreen } from '../src/core/startup/prerender';

export const prerenderDir: string;
export function loadFirstScreen(root: string): Promise<FirstScreen>;
export function firstScreenHtml(screen: FirstScreen): Plugin;
