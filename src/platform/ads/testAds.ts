/*
 * Implements the ad SDK with elements and timers of its own and no network. Banners and
 * interstitials both go through `loadLater`, which decides success or failure from the unit id
 * when its timer fires. A loaded banner is appended to its host, whereas a shown interstitial is
 * published on the `drawnInterstitial` stream for other code to draw. That stream is shared by the
 * interstitials of one SDK and holds at most one at a time.
 */
import { ValueStream } from '../../core/streams';
import type { Clock, Timer } from '../clock';
import type {
  AdListener,
  AdOptions,
  AdSdk,
  BannerOptions,
  BannerView,
  DrawnInterstitial,
  InterstitialAd,
} from './adSdk';

interface TestAdsOptions {
  readonly clock: Clock;
  /** Units whose every load fails, so tests can see the failure path. */
  readonly failingUnits: ReadonlySet<string>;
  readonly loadDelayMs?: number;
}

const testAdLabel = 'Test ad';

const noFill = { code: 3, message: 'No fill' } as const;

/** The web build's ads: clearly labelled stand-ins, since no ad network serves the web. */
export function testAdSdk({ clock, failingUnits, loadDelayMs = 300 }: TestAdsOptions): AdSdk {
  const drawnInterstitial = new ValueStream<DrawnInterstitial | null>(null);

  /** Reports the outcome of a load of `unitId` after the delay; `onLoaded` runs first. */
  function loadLater(unitId: string, listener: AdListener, onLoaded: () => void): Timer {
    return clock.startTimer(loadDelayMs, () => {
      if (failingUnits.has(unitId)) {
        listener('failedToLoad', noFill);
        return;
      }
      // Runs before the report so that a listener reacting to 'loaded' already finds the banner in
      // its host, or can call `show` successfully.
      onLoaded();
      listener('loaded');
    });
  }

  function createBanner({ unitId, size, listener }: BannerOptions): BannerView {
    return {
      size,
      attach(host) {
        const load = loadLater(unitId, listener, () => host.append(testBannerElement(size)));
        return () => {
          // Cancelling keeps a load still under way from adding a banner after detachment.
          // Emptying the host removes whatever it contains, so the host must hold nothing but the
          // ad.
          load.cancel();
          host.replaceChildren();
        };
      },
    };
  }

  function createInterstitial({ unitId, listener }: AdOptions): InterstitialAd {
    let loaded = false;
    let pendingLoad: Timer | undefined;
    return {
      load() {
        // Loading again discards an ad that was ready and cancels the earlier timer, so two quick
        // calls give one outcome, counted from the second.
        loaded = false;
        pendingLoad?.cancel();
        pendingLoad = loadLater(unitId, listener, () => (loaded = true));
      },
      show() {
        if (!loaded) return false;
        loaded = false;
        const shown: DrawnInterstitial = {
          label: testAdLabel,
          close() {
            // Compares identity, so closing twice, or closing an ad that another has since
            // replaced on the stream, neither clears the stream nor reports 'closed'.
            if (drawnInterstitial.value !== shown) return;
            drawnInterstitial.set(null);
            listener('closed');
          },
        };
        drawnInterstitial.set(shown);
        // Deferred so that `show` has returned true before the listener hears 'opened'.
        clock.startTimer(0, () => listener('opened'));
        return true;
      },
    };
  }

  return { createBanner, createInterstitial, drawnInterstitial };
}

function testBannerElement({ width, height }: { width: number; height: number }): HTMLElement {
  const banner = document.createElement('div');
  banner.textContent = testAdLabel;
  Object.assign(banner.style, {
    width: `${width}px`,
    height: `${height}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    border: '1px dashed #8a6d00',
    background: '#fff4c2',
    color: '#3d3000',
    font: '600 14px/1 sans-serif',
  });
  return banner;
}
