import { StrictMode, type ReactElement } from 'react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { Composition } from '../../navigation/composition';
import { RootApp } from '../../navigation/RootApp';
import type { AppRuntime } from '../runtime';
import { composition } from './composition';

/** The attribute of the prerendered page's style element that names the styles it holds. */
export const prerenderedStyles = 'data-prerendered-styles';

/**
 * The style cache of the app. Prerendering and the browser use the same key, so class names
 * match; in the browser it knows the styles the prerendered page holds, and inserts none of
 * them again (nor moves their element, which the browser would parse again).
 */
export function createStyleCache(page?: Document): EmotionCache {
  const cache = createCache({ key: 'css' });
  for (const element of page?.querySelectorAll(`style[${prerenderedStyles}]`) ?? [])
    for (const name of element.getAttribute(prerenderedStyles)?.split(' ') ?? [])
      cache.inserted[name] = true;
  return cache;
}

/**
 * The whole app as both the prerender and the browser draw it; the prerender draws a page that
 * the first screen opens with screens of its own, that page `opened` above the first.
 */
export function appTree(
  runtime: AppRuntime,
  styles: EmotionCache,
  shell: { readonly composition?: Composition; readonly opened?: string } = {},
): ReactElement {
  return (
    <StrictMode>
      <CacheProvider value={styles}>
        <RootApp
          runtime={runtime}
          composition={shell.composition ?? composition}
          opened={shell.opened}
        />
      </CacheProvider>
    </StrictMode>
  );
}
