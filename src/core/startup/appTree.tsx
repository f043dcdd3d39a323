import { StrictMode, type ReactElement } from 'react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { RootApp } from '../../navigation/RootApp';
import type { AppRuntime } from '../runtime';
import { composition } from './composition';

/**
 * The style cache of the app. Prerendering and the browser use the same key, so the browser
 * takes over the styles the prerendered page carries instead of inserting them again.
 */
export function createStyleCache(): EmotionCache {
  return createCache({ key: 'css' });
}

/** The whole app as both the prerender and the browser draw it. */
export function appTree(runtime: AppRuntime, styles: EmotionCache): ReactElement {
  return (
    <StrictMode>
      <CacheProvider value={styles}>
        <RootApp runtime={runtime} composition={composition} />
      </CacheProvider>
    </StrictMode>
  );
}
