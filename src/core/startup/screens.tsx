import type { ScreenBuilders } from '../config/model';
import { DashboardScreen } from '../../pages/dashboard/DashboardScreen';
import { deferred } from '../../navigation/deferred';

// Screens other than the first one load on their own, in idle time after start-up, so the
// first tap finds them ready and start-up carries none of their code.
const audioPlayer = deferred(
  () => import('../../audio/player/AudioPlayerScreen'),
  (module) => module.AudioPlayerScreen,
);
const customPage = deferred(
  () => import('../../pages/customPage/CustomPageScreen'),
  (module) => module.CustomPageScreen,
);
const about = deferred(
  () => import('../../pages/about/AboutScreen'),
  (module) => module.AboutScreen,
);

/** Loads the code of each screen other than the first one. */
export const screenPreloads: readonly (() => Promise<unknown>)[] = [
  audioPlayer,
  customPage,
  about,
].map((screen) => () => screen.preload());

export async function preloadScreens(): Promise<void> {
  await Promise.all(screenPreloads.map((preload) => preload()));
}

/** The screen of each page kind. */
export const screenBuilders: ScreenBuilders = {
  dashboard: (page) => <DashboardScreen page={page} />,
  audioplayer: (page) => audioPlayer.render({ page }),
  custompage: (page) => customPage.render({ page }),
  about: (page) => about.render({ page }),
};
