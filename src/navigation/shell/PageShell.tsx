import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { PageConfig } from '../../core/config/model';
import type { AppBarAction } from './appBarAction';
import { PageAppBar } from './PageAppBar';
import { PageFrame } from './PageFrame';

interface Props {
  readonly page: PageConfig;
  /** The screen's own app-bar actions, before the configured ones. */
  readonly actions?: readonly AppBarAction[];
  readonly body: ReactNode;
}

/** The frame of every page but the dashboard: theme, background, app bar, body, banner slot. */
export function PageShell({ page, actions, body }: Props) {
  return (
    <PageFrame page={page}>
      {(drawerButton) => (
        <>
          <PageAppBar page={page} actions={actions} drawerButton={drawerButton} />
          <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
            {body}
          </Box>
        </>
      )}
    </PageFrame>
  );
}
