import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { ScreenBuilders } from '../core/config/model';
import { DashboardScreen } from '../pages/dashboard/DashboardScreen';

/**
 * Screens other than the first one load on their own, in idle time after start-up (see
 * `preloadScreens`), so the first tap finds them ready and start-up carries none of their code.
 */
function deferred<P>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= load());
  const Screen = lazy(async () => ({ default: await preload() }));
  const render = (props: P & object): ReactNode => (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
  return { preload, render };
}

const audioPlayer = deferred(() =>
  import('../audio/player/AudioPlayerScreen').then((module) => module.AudioPlayerScreen),
);
const customPage = deferred(() =>
  import('../pages/customPage/CustomPageScreen').then((module) => module.CustomPageScreen),
);
const about = deferred(() =>
  import('../pages/about/AboutScreen').then((module) => module.AboutScreen),
);

export function preloadScreens(): void {
  for (const screen of [audioPlayer, customPage, about]) void screen.preload();
}

/** The screen of each page kind. */
export const screenBuilders: ScreenBuilders = {
  dashboard: (page) => <DashboardScreen page={page} />,
  audioplayer: (page) => audioPlayer.render({ page }),
  custompage: (page) => customPage.render({ page }),
  about: (page) => about.render({ page }),
};
