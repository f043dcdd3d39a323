import { useEffect, useRef, useState } from 'react';
import type { AppConfig, PageConfig } from '../../core/config/model';
import { useRuntime } from '../../core/runtime';
import { buildSettings } from '../../core/settings';
import { staticClasses } from '../../core/staticClasses';
import { useStream } from '../../core/streams';
import { useHydrated } from '../../core/useHydrated';
import { standardBanner, type AdSize, type BannerView } from '../../platform/ads/adSdk';
import { bannerUnitsFor } from '../../services/ads/BannerManager';
import { BannerSlotState } from '../../services/ads/BannerSlotState';
import { useRoute } from '../stack/navigatorContext';
import { keepClearOfMessages } from './messageBars';

interface Props {
  readonly page: PageConfig;
}

/**
 * The slot of the prerendered first frame, before the browser knows its ads: the web build
 * serves banners exactly when it shows test ads.
 */
function firstFrameBanner(page: PageConfig, config: AppConfig): AdSize | undefined {
  const served = buildSettings.testAds && bannerUnitsFor(page, config.bannerAdUnits).length > 0;
  return served ? standardBanner : undefined;
}

const useClasses = staticClasses({
  empty: { width: 0, height: 0 },
  slot: {
    flexShrink: 0,
    display: 'flex',
    justifyContent: 'center',
    // A banner wider than a narrow screen is cut at its sides, not the page widened.
    overflow: 'hidden',
    borderTop: '0.5px solid #000',
    paddingTop: 2,
    paddingLeft: 'env(safe-area-inset-left)',
    paddingRight: 'env(safe-area-inset-right)',
    paddingBottom: 'env(safe-area-inset-bottom)',
  },
});

/**
 * The bottom bar that holds the page's banner; an empty box of zero size without one.
 * Until start-up has set up the ads, the slot keeps the space of the first frame. It keeps the
 * view it then created: its state's rebuilds redraw that view, never a new one.
 */
export function BannerSlot({ page }: Props) {
  const { ads, platform, config } = useRuntime();
  const hydrated = useHydrated();
  const managers = useStream(ads);
  const [state] = useState(() => new BannerSlotState(platform.clock));
  const [slot, setSlot] = useState<{ readonly view?: BannerView }>();
  if (managers && !slot) setSlot({ view: managers.banners?.bannerFor(page, state) });
  const { kind } = useStream(state);
  const size = hydrated && slot ? slot.view?.size : firstFrameBanner(page, config);
  const view = slot?.view;
  const classes = useClasses();
  if (!size) return <div data-banner-slot={page.route} className={classes.empty} />;
  return (
    // Message bars sit above the slot: on Android the native banner is drawn over it.
    <aside
      {...keepClearOfMessages}
      aria-label="Advertisement"
      data-banner-slot={page.route}
      data-banner-state={kind}
      className={classes.slot}
    >
      <BannerHost view={view} size={size} />
    </aside>
  );
}

interface HostProps {
  readonly view: BannerView | undefined;
  readonly size: AdSize;
}

/** Reserves the banner's size and keeps the banner attached while its page is on top. */
function BannerHost({ view, size }: HostProps) {
  const { isTop } = useRoute();
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!view || !isTop || !host.current) return;
    return view.attach(host.current);
  }, [view, isTop]);
  return <div ref={host} style={{ width: size.width, height: size.height }} />;
}
