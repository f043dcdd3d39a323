import { useMemo } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { DrawnInterstitial } from '../platform/ads/adSdk';

interface Props {
  readonly ad: DrawnInterstitial;
  /** False once the ad has closed: it stays drawn, hidden, until it is taken out. */
  readonly open: boolean;
  readonly close: () => void;
}

/** The full-screen interstitial that the app draws itself. */
export function InterstitialView({ ad, open, close }: Props) {
  // Its content stays as it is when the ad closes: only the dialog around it changes.
  const content = useMemo(() => <AdContent label={ad.label} close={close} />, [ad.label, close]);
  return (
    <Dialog
      fullScreen
      open={open}
      keepMounted
      onClose={close}
      // Gone at once on close, so the page it held comes up without the ad fading over it.
      transitionDuration={{ exit: 0 }}
      aria-labelledby="interstitial-title"
      // The page it held takes the focus when it opens.
      disableRestoreFocus
    >
      {content}
    </Dialog>
  );
}

function AdContent({ label, close }: { readonly label: string; readonly close: () => void }) {
  return (
    <Stack
      sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3, padding: 3 }}
      bgcolor="grey.900"
      color="common.white"
    >
      <Typography id="interstitial-title" variant="overline">
        Advertisement
      </Typography>
      <Typography variant="h3" component="p">
        {label}
      </Typography>
      <Button variant="contained" onClick={close} autoFocus>
        Close ad
      </Button>
    </Stack>
  );
}
