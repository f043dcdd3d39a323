import { useEffect, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { RuntimeContext, type AppRuntime } from '../core/runtime';
import { InterstitialDialog } from './InterstitialDialog';
import { buildRouteTable } from './routeTable';
import { whenIdle } from '../core/whenIdle';
import { preloadTooltip } from './Hint';
import { preloadScreens, screenBuilders } from './screens';
import { NavigatorContext } from './stack/navigatorContext';
import { NavigatorView } from './stack/NavigatorView';
import { StackNavigator } from './stack/StackNavigator';

interface Props {
  readonly runtime: AppRuntime;
}

/** Publishes the configuration, owns the one navigator and opens the initial route. */
export function RootApp({ runtime }: Props) {
  const { config, platform } = runtime;
  const [routes] = useState(() => buildRouteTable(config, screenBuilders));
  const [navigator] = useState(
    () =>
      new StackNavigator(new Set(routes.keys()), config.initialRoute, runtime.navigatorObservers),
  );

  useEffect(() => whenIdle(() => void Promise.all([preloadScreens(), preloadTooltip()])), []);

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
          <NavigatorView renderPage={(route) => routes.get(route.name)?.()} />
          <InterstitialDialog />
        </NavigatorContext.Provider>
      </ThemeProvider>
    </RuntimeContext.Provider>
  );
}
