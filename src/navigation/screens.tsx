import type { ScreenBuilders } from '../core/config/model';
import { AudioPlayerScreen } from '../audio/player/AudioPlayerScreen';
import { AboutScreen } from '../pages/about/AboutScreen';
import { DashboardScreen } from '../pages/dashboard/DashboardScreen';
import { CustomPageScreen } from '../pages/customPage/CustomPageScreen';

/** The screen of each page kind. */
export const screenBuilders: ScreenBuilders = {
  dashboard: (page) => <DashboardScreen page={page} />,
  audioplayer: (page) => <AudioPlayerScreen page={page} />,
  custompage: (page) => <CustomPageScreen page={page} />,
  about: (page) => <AboutScreen page={page} />,
};
