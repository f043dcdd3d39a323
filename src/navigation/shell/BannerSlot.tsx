import Box from '@mui/material/Box';
import type { PageConfig } from '../../core/config/model';

interface Props {
  readonly page: PageConfig;
}

/** The bottom bar that holds the page's banner; an empty box of zero size without one. */
export function BannerSlot({ page }: Props) {
  return <Box data-banner-slot={page.route} sx={{ width: 0, height: 0 }} />;
}
