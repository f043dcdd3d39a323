import { useEffect } from 'react';
import { useRuntime } from '../core/runtime';
import { useStream, type Stream } from '../core/streams';
import { whenIdle } from '../core/whenIdle';
import type { DrawnInterstitial } from '../platform/ads/adSdk';
import { deferred } from './deferred';
import { useOverlay } from './stack/useOverlay';

// The dialog's code loads with the first ad, or in idle time after start-up; until then
// nothing of it is drawn.
const interstitialView = deferred(
  () => import('./InterstitialView'),
  (module) => module.InterstitialView,
);

/** Draws the interstitial of an ad SDK that leaves drawing to the app; back closes it. */
export function InterstitialDialog() {
  const drawn = useRuntime().platform.ads?.drawnInterstitial;
  return drawn ? <DrawnInterstitialDialog shown={drawn} /> : null;
}

function DrawnInterstitialDialog({ shown }: { readonly shown: Stream<DrawnInterstitial | null> }) {
  const ad = useStream(shown);
  const close = () => ad?.close();
  useOverlay(ad !== null, close);
  useEffect(() => whenIdle(() => void interstitialView.preload()), []);
  return ad ? interstitialView.render({ ad, close }) : null;
}
