import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { PageConfig } from '../../core/config/model';
import { PageAppBar } from './PageAppBar';
import { PageFrame } from './PageFrame';

interface Props {
  readonly page: PageConfig;
  readonly body: ReactNode;
}

/** The frame of every page but the dashboard: theme, background, app bar, body, banner slot. */
export function PageShell({ page, body }: Props) {
  return (
    <PageFrame page={page}>
      {(drawerButton) => (
        <>
          <PageAppBar page={page} drawerButton={drawerButton} />
          <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
            {body}
          </Box>
        </>
      )}
    </PageFrame>
  );
}
