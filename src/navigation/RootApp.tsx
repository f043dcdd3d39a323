import { useCallback, useEffect, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '../core/ThemeProvider';
import { RuntimeContext, type AppRuntime } from '../core/runtime';
import type { Composition } from './composition';
import { InterstitialDialog } from './InterstitialDialog';
import { ActionsByKindContext } from './shell/appBarAction';
import { buildRouteTable, type ScreenBuilder } from './routeTable';
import { whenIdleInTurn } from '../core/whenIdle';
import { preloadTooltip } from './Hint';
import { preloadMessageBar } from './shell/messageBars';
import { NavigatorContext } from './stack/navigatorContext';
import { NavigatorView } from './stack/NavigatorView';
import { StackNavigator, type PageRoute } from './stack/StackNavigator';
import { AppErrorView } from './errors/AppErrorView';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { RouteErrorView } from './errors/RouteErrorView';

interface Props {
  readonly runtime: AppRuntime;
  readonly composition: Composition;
  /** A page open above the initial route from the start. */
  readonly opened?: string;
}

/**
 * Publishes the configuration, owns the one navigator and opens the initial route. A page
 * that fails to draw shows its own error; should the app itself fail, a last one shows.
 */
export function RootApp({ runtime, composition, opened }: Props) {
  return (
    <ErrorBoundary
      onError={runtime.reportError}
      fallback={() => <AppErrorView theme={runtime.config.theme} />}
    >
      <AppRoot runtime={runtime} composition={composition} opened={opened} />
    </ErrorBoundary>
  );
}

function AppRoot({ runtime, composition, opened }: Props) {
  const { config, platform } = runtime;
  const [routes] = useState(() => buildRouteTable(config, composition.screens));
  const [navigator] = useState(() => {
    const stack = new StackNavigator(
      new Set(routes.keys()),
      config.initialRoute,
      runtime.navigatorObservers,
    );
    if (opened) stack.push(opened);
    return stack;
  });

  // A warm-up that fails is no failure yet: opening the screen tries again and reports it.
  useEffect(
    () =>
      whenIdleInTurn(
        [...composition.preloads, preloadTooltip, preloadMessageBar].map(
          (preload) => () => void preload().catch(() => undefined),
        ),
      ),
    [composition],
  );

  const renderPage = useCallback(
    (route: PageRoute) => (
      <ErrorBoundary
        onError={runtime.reportError}
        fallback={(retry) => (
          <RouteErrorView
            page={config.pages.find((entry) => entry.page.route === route.name)?.page}
            retry={retry}
          />
        )}
      >
        <Screen build={routes.get(route.name)} />
      </ErrorBoundary>
    ),
    [runtime, routes, config],
  );

  useEffect(() => {
    document.title = config.title;
  }, [config.title]);

  useEffect(
    () =>
      platform.systemBack.attach({
        canPop: () => navigator.canPop(),
        pop: () => navigator.pop(),
        subscribe: (listener) => navigator.stack.subscribe(listener),
      }),
    [platform, navigator],
  );

  return (
    <RuntimeContext.Provider value={runtime}>
      <ThemeProvider theme={config.theme}>
        <CssBaseline />
        <NavigatorContext.Provider value={navigator}>
          <ActionsByKindContext.Provider value={composition.actions}>
            <NavigatorView renderPage={renderPage} />
          </ActionsByKindContext.Provider>
          <InterstitialDialog />
        </NavigatorContext.Provider>
      </ThemeProvider>
    </RuntimeContext.Provider>
  );
}

/** Builds the page's screen inside its boundary, so that a failing build is caught there too. */
function Screen({ build }: { readonly build: ScreenBuilder | undefined }) {
  return build?.();
}
