import type { Stream } from '../../core/streams';

/** What an ad reports back, as this app names it whatever the network. */
export type AdEvent =
  | 'loaded'
  | 'failedToLoad'
  | 'clicked'
  | 'impression'
  | 'opened'
  | 'leftApplication'
  | 'closed'
  /** An interstitial the SDK took for loaded could not be shown after all. */
  | 'failedToShow';

export type AdEventArgs = Readonly<Record<string, unknown>>;

export type AdListener = (event: AdEvent, args?: AdEventArgs) => void;

export interface AdSize {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export const standardBanner: AdSize = { name: 'BANNER', width: 320, height: 50 };

export interface AdOptions {
  readonly unitId: string;
  readonly nonPersonalizedAds: boolean;
  readonly listener: AdListener;
}

export interface BannerOptions extends AdOptions {
  readonly size: AdSize;
}

export interface BannerView {
  readonly size: AdSize;
  /** Loads the banner and shows it in `host`, which reserves its size; gives the removal. */
  attach(host: HTMLElement): () => void;
}

export interface InterstitialAd {
  load(): void;
  /** Shows the ad when the SDK itself has it loaded; false when it refuses. */
  show(): boolean;
}

/** An interstitial that the app has to draw itself, while it is shown. */
export interface DrawnInterstitial {
  readonly label: string;
  close(): void;
}

export interface AdSdk {
  createBanner(options: BannerOptions): BannerView;
  createInterstitial(options: AdOptions): InterstitialAd;
  /** Set only by SDKs that leave drawing the interstitial to the app; native ones draw their own. */
  readonly drawnInterstitial?: Stream<DrawnInterstitial | null>;
}
