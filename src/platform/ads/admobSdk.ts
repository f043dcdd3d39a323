import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import type { AdEvent, AdEventArgs, AdListener, AdSdk, InterstitialAd } from './adSdk';

export type AdMobBridge = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'showBanner'
  | 'removeBanner'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'addListener'
>;

const bannerEvents: ReadonlyArray<readonly [BannerAdPluginEvents, AdEvent]> = [
  [BannerAdPluginEvents.Loaded, 'loaded'],
  [BannerAdPluginEvents.FailedToLoad, 'failedToLoad'],
  [BannerAdPluginEvents.AdImpression, 'impression'],
  [BannerAdPluginEvents.Opened, 'opened'],
  [BannerAdPluginEvents.Closed, 'closed'],
];

const interstitialEvents: ReadonlyArray<readonly [InterstitialAdPluginEvents, AdEvent]> = [
  [InterstitialAdPluginEvents.Loaded, 'loaded'],
  [InterstitialAdPluginEvents.FailedToLoad, 'failedToLoad'],
  [InterstitialAdPluginEvents.Showed, 'opened'],
  [InterstitialAdPluginEvents.Dismissed, 'closed'],
  [InterstitialAdPluginEvents.FailedToShow, 'failedToShow'],
  [InterstitialAdPluginEvents.AdImpression, 'impression'],
];

function argsOf(info: unknown): AdEventArgs | undefined {
  return typeof info === 'object' && info !== null ? { ...info } : undefined;
}

/**
 * How far the host's bottom lies above the window's, in CSS pixels, which the web view makes
 * the phone's density-independent pixels: the native banner, drawn over the web view at the
 * bottom that far up, then covers exactly the space the host reserves, above a navigation bar
 * the app draws under.
 */
function marginBelow(host: HTMLElement): number {
  const height = host.ownerDocument.defaultView?.innerHeight ?? 0;
  return Math.max(0, Math.round(height - host.getBoundingClientRect().bottom));
}

/**
 * The ad network's SDK through its Capacitor plugin. The plugin has one native banner and
 * one interstitial at a time and reports their events globally, so each event goes to the
 * banner view attached last and the interstitial that loaded last. `insetAdded` gives what
 * the plugin itself adds below a banner's margin, in CSS pixels, so the margin leaves it out.
 */
export function admobSdk(
  plugin: AdMobBridge,
  insetAdded: () => Promise<number> = async () => 0,
): AdSdk {
  const ready = plugin.initialize({});
  let bannerListener: AdListener | undefined;
  let interstitial: { listener: AdListener; loaded: boolean } | undefined;

  // The plugin's listener overloads differ only in their payload, which every event here
  // hands on as its arguments; one overload's type serves them all.
  for (const [name, event] of bannerEvents) {
    void plugin.addListener(name as BannerAdPluginEvents.Loaded, (info?: unknown) =>
      bannerListener?.(event, argsOf(info)),
    );
  }
  for (const [name, event] of interstitialEvents) {
    void plugin.addListener(name as InterstitialAdPluginEvents.Loaded, (info: unknown) => {
      if (!interstitial) return;
      if (event === 'loaded' || event === 'failedToLoad') interstitial.loaded = event === 'loaded';
      interstitial.listener(event, argsOf(info));
    });
  }

  // A failed call also arrives as an event, which is where it is reported.
  const ignore = () => undefined;

  return {
    createBanner({ unitId, size, nonPersonalizedAds, listener }) {
      return {
        size,
        attach(host) {
          bannerListener = listener;
          void ready
            .then(async () => {
              const margin = marginBelow(host) - (await insetAdded());
              return plugin.showBanner({
                adId: unitId,
                adSize: BannerAdSize.BANNER,
                position: BannerAdPosition.BOTTOM_CENTER,
                margin,
                npa: nonPersonalizedAds,
              });
            })
            .catch(ignore);
          return () => {
            if (bannerListener !== listener) return;
            bannerListener = undefined;
            void plugin.removeBanner().catch(ignore);
          };
        },
      };
    },
    createInterstitial({ unitId, nonPersonalizedAds, listener }): InterstitialAd {
      const state = { listener, loaded: false };
      return {
        load() {
          state.loaded = false;
          interstitial = state;
          void ready
            .then(() => plugin.prepareInterstitial({ adId: unitId, npa: nonPersonalizedAds }))
            .catch(ignore);
        },
        show() {
          if (interstitial !== state || !state.loaded) return false;
          state.loaded = false;
          void plugin.showInterstitial().catch(ignore);
          return true;
        },
      };
    },
  };
}
