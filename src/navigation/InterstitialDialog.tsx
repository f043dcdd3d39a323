import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useRuntime } from '../core/runtime';
import { useStream, type Stream } from '../core/streams';
import type { DrawnInterstitial } from '../platform/ads/adSdk';
import { useOverlay } from './stack/useOverlay';

/** Draws the interstitial of an ad SDK that leaves drawing to the app; back closes it. */
export function InterstitialDialog() {
  const drawn = useRuntime().platform.ads?.drawnInterstitial;
  return drawn ? <DrawnInterstitialDialog shown={drawn} /> : null;
}

function DrawnInterstitialDialog({ shown }: { readonly shown: Stream<DrawnInterstitial | null> }) {
  const ad = useStream(shown);
  const close = () => ad?.close();
  useOverlay(ad !== null, close);
  return (
    <Dialog
      fullScreen
      open={ad !== null}
      onClose={close}
      // Gone at once on close, so the page it held comes up without the ad fading over it.
      transitionDuration={{ exit: 0 }}
      aria-labelledby="interstitial-title"
    >
      <Stack
        sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3, padding: 3 }}
        bgcolor="grey.900"
        color="common.white"
      >
        <Typography id="interstitial-title" variant="overline">
          Advertisement
        </Typography>
        <Typography variant="h3" component="p">
          {ad?.label}
        </Typography>
        <Button variant="contained" onClick={close}>
          Close ad
        </Button>
      </Stack>
    </Dialog>
  );
}
