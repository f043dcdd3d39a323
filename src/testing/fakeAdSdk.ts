import type {
  AdEvent,
  AdEventArgs,
  AdOptions,
  AdSdk,
  BannerOptions,
  BannerView,
  InterstitialAd,
} from '../platform/ads/adSdk';

interface FakeInterstitial extends InterstitialAd {
  readonly options: AdOptions;
  /** Loads asked for and not yet answered. */
  pendingLoads: number;
  sdkLoaded: boolean;
  emit(event: AdEvent, args?: AdEventArgs): void;
}

interface FakeBanner extends BannerView {
  readonly options: BannerOptions;
  attached: number;
}

/** An ad SDK that records what it was asked; a test answers loads and emits events by hand. */
export class FakeAdSdk implements AdSdk {
  readonly banners: FakeBanner[] = [];
  readonly interstitials: FakeInterstitial[] = [];
  /** Every interstitial shown, in order. */
  readonly shown: FakeInterstitial[] = [];
  /** Interstitial loads still to fail, before loads succeed. */
  failingLoads = 0;
  /** Makes `show` refuse even when the ad is loaded. */
  refuseShow = false;

  createBanner(options: BannerOptions): BannerView {
    const banner: FakeBanner = {
      options,
      size: options.size,
      attached: 0,
      attach: () => {
        banner.attached += 1;
        return () => void (banner.attached -= 1);
      },
    };
    this.banners.push(banner);
    return banner;
  }

  createInterstitial(options: AdOptions): InterstitialAd {
    const ad: FakeInterstitial = {
      options,
      pendingLoads: 0,
      sdkLoaded: false,
      load: () => void (ad.pendingLoads += 1),
      show: () => {
        if (!ad.sdkLoaded || this.refuseShow) return false;
        ad.sdkLoaded = false;
        this.shown.push(ad);
        return true;
      },
      emit: (event, args) => options.listener(event, args),
    };
    this.interstitials.push(ad);
    return ad;
  }

  /** Answers every pending load: loaded, or failed while `failingLoads` lasts. */
  answerLoads(): void {
    for (const ad of this.interstitials) {
      for (; ad.pendingLoads > 0; ad.pendingLoads--) {
        if (this.failingLoads > 0) {
          this.failingLoads -= 1;
          ad.emit('failedToLoad', { code: 3 });
        } else {
          ad.sdkLoaded = true;
          ad.emit('loaded');
        }
      }
    }
  }
}
