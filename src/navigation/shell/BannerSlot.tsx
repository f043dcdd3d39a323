import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { PageConfig } from '../../core/config/model';
import { useRuntime } from '../../core/runtime';
import { useStream } from '../../core/streams';
import type { BannerView } from '../../platform/ads/adSdk';
import { BannerSlotState } from '../../services/ads/BannerSlotState';
import { useRoute } from '../stack/navigatorContext';

interface Props {
  readonly page: PageConfig;
}

/**
 * The bottom bar that holds the page's banner; an empty box of zero size without one.
 * The slot keeps the view it created: its state's rebuilds redraw that view, never a new one.
 */
export function BannerSlot({ page }: Props) {
  const { banners, platform } = useRuntime();
  const [state] = useState(() => new BannerSlotState(platform.clock));
  const [view] = useState(() => banners?.bannerFor(page, state));
  const { kind } = useStream(state);
  if (!view) return <Box data-banner-slot={page.route} sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      component="aside"
      aria-label="Advertisement"
      data-banner-slot={page.route}
      data-banner-state={kind}
      sx={{
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'center',
        borderTop: '0.5px solid #000',
        paddingTop: 2,
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <BannerHost view={view} />
    </Box>
  );
}

/** Reserves the banner's size and keeps the banner attached while its page is on top. */
function BannerHost({ view }: { readonly view: BannerView }) {
  const { isTop } = useRoute();
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!isTop || !host.current) return;
    return view.attach(host.current);
  }, [view, isTop]);
  return <Box ref={host} sx={{ width: view.size.width, height: view.size.height }} />;
}
