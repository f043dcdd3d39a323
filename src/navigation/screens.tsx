import Typography from '@mui/material/Typography';
import type { PageConfig, ScreenBuilders } from '../core/config/model';
import { AudioPlayerScreen } from '../audio/player/AudioPlayerScreen';
import { AboutScreen } from '../pages/about/AboutScreen';
import { DashboardScreen } from '../pages/dashboard/DashboardScreen';
import { PageShell } from './shell/PageShell';

function PlaceholderScreen({ page }: { readonly page: PageConfig }) {
  return (
    <PageShell
      page={page}
      body={
        <Typography variant="body1" sx={{ padding: 2 }}>
          {page.title}
        </Typography>
      }
    />
  );
}

/** The screen of each page kind. */
export const screenBuilders: ScreenBuilders = {
  dashboard: (page) => <DashboardScreen page={page} />,
  audioplayer: (page) => <AudioPlayerScreen page={page} />,
  custompage: (page) => <PlaceholderScreen page={page} />,
  about: (page) => <AboutScreen page={page} />,
};
