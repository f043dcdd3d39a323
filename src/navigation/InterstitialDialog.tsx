import { useCallback, useEffect, useState } from 'react';
import { useRuntime } from '../core/runtime';
import { useStream, useStreamInTransition, type Stream } from '../core/streams';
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
  // An ad shows at once, above any tap that follows; it goes in the transition that shows the
  // page it held, so that the page takes its place in one frame.
  const current = useStream(shown);
  const leaving = useStreamInTransition(shown);
  const ad = current ?? leaving;
  const close = useCallback(() => ad?.close(), [ad]);
  useOverlay(ad !== null, close);
  useEffect(() => whenIdle(() => void interstitialView.preload()), []);
  // A closed ad is hidden, and taken out in an idle time of its own: taking it out of the
  // page made the browser work out the new page's styles there and then, in the task that
  // shows it.
  const [drawn, setDrawn] = useState(ad);
  if (ad && ad !== drawn) setDrawn(ad);
  useEffect(() => {
    if (!ad && drawn) return whenIdle(() => setDrawn(null));
  }, [ad, drawn]);
  return drawn ? interstitialView.render({ ad: drawn, open: ad !== null, close }) : null;
}
