import { startTransition, useEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot, type Root } from './reactDom';
import type { AppConfig } from '../config/model';
import type { Platform } from '../../platform/platform';
import { NavigationGate } from '../../services/navigationGate';
import { openFavourites } from '../../audio/favourites/Favourites';
import { openRepeatChoice } from '../../audio/repeat/repeatChoice';
import type { AudioEngine } from '../../audio/engine/AudioEngine';
import type { AdManagers, AppRuntime } from '../runtime';
import { importAgain } from '../importAgain';
import { loadable } from '../loadable';
import { ValueStream } from '../streams';
import { nextTask, whenIdle } from '../whenIdle';
import { AnalyticsPlacement } from '../../services/analyticsPlacement';
import { navigationBreadcrumbs } from '../crashReport/navigationBreadcrumbs';
import { setAnalyticsUserId } from './setAnalyticsUserId';
import { appTree, createStyleCache } from './appTree';
import { earlyTapKept, takeEarlyTap } from './earlyTaps';
import { composition } from './composition';

interface StartOptions {
  readonly platform: Platform;
  readonly container: HTMLElement;
  /** Hands an error to the zone's handler; the window's own by default. */
  readonly reportError?: (error: unknown) => void;
  /** Runs once the app has answered, before the services are set up. */
  readonly onAnswered?: () => void;
}

/**
 * Runs the app: attaches the root app to the prerendered markup, then, once it has answered,
 * sets up services once the page has settled, with their code loaded then. The audio engine's code loads beside the
 * first frame; the audio page waits for it. If the services fail the app goes on
 * without them, and the failure goes to the zone's error handler. Resolves with the root once
 * it is attached.
 */
export async function startApp(
  config: AppConfig,
  {
    platform,
    container,
    reportError = (error) => window.reportError(error),
    onAnswered = () => {},
  }: StartOptions,
): Promise<Root> {
  const gate = new NavigationGate();
  const ads = new ValueStream<AdManagers | undefined>(undefined);
  const audioEngine = loadable(
    importAgain(
      () => import('../../audio/engine/htmlAudioEngine'),
      ({ HtmlAudioEngine }): AudioEngine => new HtmlAudioEngine(document, platform.mediaSession),
    ),
    reportError,
  );
  gate.addPlacement(new AnalyticsPlacement(platform.pageAnalytics));
  const runtime: AppRuntime = {
    config,
    platform,
    gate,
    navigatorObservers: [navigationBreadcrumbs(platform.crashReporter)],
    audioEngine,
    favourites: openFavourites(config, platform.store),
    repeat: openRepeatChoice(config, platform.store),
    reportError,
    ads,
  };
  // Taking over the page starts in a task of its own, apart from building the app.
  await nextTask();
  const { root, answered } = attach(runtime, container);
  void setAnalyticsUserId(config, platform.userAnalytics);
  // The rest comes once the app has answered: the page a tap opened is drawn first.
  void answered
    .then(() => {
      onAnswered();
      return new Promise<void>((settled) => whenIdle(settled));
    })
    .then(() => setUpServices(runtime, ads));
  return root;
}

const loadServices = importAgain(
  () => import('./initServices'),
  (module) => module.initServices,
);

/**
 * Sets up the services, the app going on without them if they fail. Should their code not
 * load, the next page opening loads it again, until it is in.
 */
async function setUpServices(
  { config, platform, gate, reportError }: AppRuntime,
  ads: ValueStream<AdManagers | undefined>,
): Promise<void> {
  let loading = false;
  let loaded = false;
  const start = async () => {
    loading = true;
    const initServices = await loadServices().finally(() => (loading = false));
    loaded = true;
    ads.set(await initServices({ config, platform, gate }));
  };
  try {
    await start();
  } catch (error) {
    if (!ads.value) ads.set({});
    reportError(error);
    if (loaded) return;
    gate.addPlacement({
      offerOpening: () => false,
      pageOpened: () => {
        if (!loaded && !loading) start().catch(reportError);
      },
    });
  }
}

interface Attached {
  readonly root: Root;
  /** Resolves once the app answers: its first frame drawn, and the page a kept tap opened. */
  readonly answered: Promise<void>;
}

/** Takes over the prerendered page as it stands; anything else is drawn afresh. */
function attach(runtime: AppRuntime, container: HTMLElement): Attached {
  let drawn = () => {};
  const answered = new Promise<void>((done) => (drawn = done));
  const tree = appTree(runtime, createStyleCache(document));
  if (!container.firstElementChild) {
    const root = createRoot(container);
    root.render(<WhenCommitted run={drawn}>{tree}</WhenCommitted>);
    return { root, answered };
  }
  // A tap that came before the app is answered once it has taken over, on the very control it
  // hit, in a task of its own: the page it opens is drawn apart from hydration's effects. The
  // frame that shows its answer is drawn before anything else starts.
  const takeOver = () => {
    setTimeout(() => {
      const tap = takeEarlyTap(window);
      if (tap && container.contains(tap)) tap.click();
      requestAnimationFrame(() => setTimeout(drawn));
    });
  };
  // The page a kept tap opens needs its code by then: every screen's code loads meanwhile.
  if (earlyTapKept(window))
    for (const preload of composition.preloads) void preload().catch(() => undefined);
  // The transition's callback runs at once.
  let root!: Root;
  // As a transition, hydration yields to the browser between components instead of holding
  // the main thread in one long task; taps meanwhile wait for it to end.
  startTransition(() => {
    root = hydrateRoot(container, <WhenCommitted run={takeOver}>{tree}</WhenCommitted>);
  });
  return { root, answered };
}

/** Draws its children and runs `run` once they are first on the page. */
function WhenCommitted({
  run,
  children,
}: {
  readonly run: () => void;
  readonly children: ReactNode;
}) {
  useEffect(() => run(), [run]);
  return children;
}
