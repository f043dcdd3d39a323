import type { BannerAdUnit, PageConfig } from '../../core/config/model';
import { debugPrint } from '../../core/diagnostics';
import { standardBanner, type AdSdk, type BannerView } from '../../platform/ads/adSdk';
import type { Random } from '../../platform/random';
import type { Placement } from '../navigationGate';
import { adEventLine } from './adEventLine';
import type { BannerSlotState } from './BannerSlotState';
import { shuffle } from './shuffle';

/** The units that may fill the page's banner slot; none when the page shows no banner. */
export function bannerUnitsFor(
  page: PageConfig,
  units: readonly BannerAdUnit[],
): readonly BannerAdUnit[] {
  if (page.showBanner !== true) return [];
  return units.filter((unit) => page.bannerKinds.includes(unit.network));
}

/** Holds the banner units and picks the banner for a page; never holds an opening. */
export class BannerManager implements Placement {
  private readonly list: BannerAdUnit[] = [];

  constructor(
    private readonly sdk: AdSdk,
    private readonly random: Random,
  ) {}

  get units(): readonly BannerAdUnit[] {
    return this.list;
  }

  addUnit(unit: BannerAdUnit): void {
    this.list.push(unit);
  }

  /** A new banner view for the page, reporting to `slot`; undefined when the page gets none. */
  bannerFor(page: PageConfig, slot: BannerSlotState): BannerView | undefined {
    const [unit] = shuffle([...bannerUnitsFor(page, this.list)], this.random);
    if (!unit) return undefined;
    return this.sdk.createBanner({
      unitId: unit.unitId,
      size: standardBanner,
      nonPersonalizedAds: false,
      listener: (event, args) => {
        debugPrint(adEventLine('Admob Banner Ad', event, args));
        if (event === 'loaded') void slot.bannerLoaded();
      },
    });
  }

  offerOpening(): boolean {
    return false;
  }

  pageOpened(): void {}
}
