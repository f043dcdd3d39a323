import Box from '@mui/material/Box';
import type { AboutPageConfig } from '../../core/config/model';
import { PageShell } from '../../navigation/shell/PageShell';
import { AboutContent } from './AboutContent';

const scrollbar = 'rgba(255, 255, 255, 0.5)';

/** The about page in the shell; its content fills a tall screen and scrolls on a short one. */
export function AboutScreen({ page }: { readonly page: AboutPageConfig }) {
  return (
    <PageShell
      page={page}
      body={
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: page.background ? 'rgba(0, 0, 0, 0.45)' : undefined,
          }}
        >
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'scroll',
              // A styled scroll bar stays drawn, also where the system's would fade out.
              '&::-webkit-scrollbar': { width: 6 },
              '&::-webkit-scrollbar-thumb': { backgroundColor: scrollbar, borderRadius: 3 },
            }}
          >
            <AboutContent page={page} />
          </Box>
        </Box>
      }
    />
  );
}
