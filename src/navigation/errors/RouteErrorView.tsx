import Box from '@mui/material/Box';
import type { PageConfig } from '../../core/config/model';
import { PageShell } from '../shell/PageShell';
import { TryAgain } from './TryAgain';

interface Props {
  /** The page that failed, drawn as its shell: app bar with its way back, banner slot. */
  readonly page: PageConfig | undefined;
  /** Draws the page again; code that failed to load is loaded again first. */
  readonly retry: () => void;
}

/** Stands in for a page that failed to draw, or whose code did not load. */
export function RouteErrorView({ page, retry }: Props) {
  if (page) return <PageShell page={page} body={<TryAgain retry={retry} />} />;
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}>
      <TryAgain retry={retry} />
    </Box>
  );
}
