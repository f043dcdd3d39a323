import { startTransition } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import type { AppConfig } from '../config/model';
import type { Platform } from '../../platform/platform';
import { NavigationGate } from '../../services/navigationGate';
import { HtmlAudioEngine } from '../../audio/engine/htmlAudioEngine';
import { openFavourites } from '../../audio/favourites/Favourites';
import type { AppRuntime } from '../runtime';
import { initServices, type AdManagers } from './initServices';
import { AnalyticsPlacement } from '../../services/analyticsPlacement';
import { navigationBreadcrumbs } from '../crashReport/navigationBreadcrumbs';
import { setAnalyticsUserId } from './setAnalyticsUserId';
import { appTree, createStyleCache } from './appTree';
import { takeEarlyTap } from './earlyTaps';

export interface StartOptions {
  readonly platform: Platform;
  readonly container: HTMLElement;
  /** Hands an error to the zone's handler; the window's own by default. */
  readonly reportError?: (error: unknown) => void;
}

/**
 * Runs the app: sets up services, then attaches the root app to the prerendered markup. If the services fail the app
 * still comes up, and the failure goes on to the zone's error handler. Resolves with the attached root.
 */
export function startApp(
  config: AppConfig,
  { platform, container, reportError = (error) => window.reportError(error) }: StartOptions,
): Promise<Root> {
  const gate = new NavigationGate();
  const audioEngine = new HtmlAudioEngine(document, platform.mediaSession);
  const favourites = openFavourites(config, platform.store);
  const attach = (ads: AdManagers = {}): Root => {
    gate.addPlacement(new AnalyticsPlacement(platform.pageAnalytics));
    const navigatorObservers = [navigationBreadcrumbs(platform.crashReporter)];
    const runtime: AppRuntime = {
      config,
      platform,
      gate,
      navigatorObservers,
      audioEngine,
      favourites,
      reportError,
      ...ads,
    };
    const tree = appTree(runtime, createStyleCache());
    // A prerendered page is taken over as it stands; anything else is drawn afresh. (The
    // transition's callback runs at once, so both branches assign the root.)
    let root!: Root;
    if (container.firstElementChild) {
      const tap = takeEarlyTap(window);
      // As a transition, hydration yields to the browser between components instead of
      // holding the main thread in one long task; a tap on the page hydrates at once.
      startTransition(() => {
        root = hydrateRoot(container, tree);
      });
      // A tap that came before the app is answered now, on the very element it hit.
      if (tap instanceof HTMLElement && container.contains(tap)) tap.click();
    } else {
      root = createRoot(container);
      root.render(tree);
    }
    void setAnalyticsUserId(config, platform.userAnalytics);
    return root;
  };
  return initServices({ config, platform, gate }).then(attach, (error: unknown) => {
    const root = attach();
    reportError(error);
    return root;
  });
}
