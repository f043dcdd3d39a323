import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import type { PageConfig } from '../../core/config/model';
import { useAppConfig } from '../../core/runtime';
import { BannerSlot } from './BannerSlot';
import { PageAppBar } from './PageAppBar';
import { PageBackground } from './PageBackground';

interface Props {
  readonly page: PageConfig;
  readonly body: ReactNode;
}

/** The frame of every page but the dashboard: theme, background, app bar, body, banner slot. */
export function PageShell({ page, body }: Props) {
  const config = useAppConfig();
  return (
    <ThemeProvider theme={page.theme ?? config.theme}>
      <PageBackground picture={page.background}>
        <PageAppBar page={page} />
        <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {body}
        </Box>
        {page.showBanner && <BannerSlot page={page} />}
      </PageBackground>
    </ThemeProvider>
  );
}
