import { Box, Button, Drawer, Stack } from '@mui/material';
import { useOverlay } from '../../navigation/stack/useOverlay';
import { DurationPicker } from './DurationPicker';

interface Props {
  readonly open: boolean;
  readonly initialSeconds: number;
  readonly onPick: (seconds: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/** The modal bottom sheet with the duration picker; back closes it like "Cancel". */
export function SleepTimerSheet({ open, initialSeconds, onPick, onCancel, onOk }: Props) {
  useOverlay(open, onCancel);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onCancel}
      // The sheet's paper is the dialog; it takes the name.
      slotProps={{ paper: { 'aria-label': 'Sleep timer duration' } }}
    >
      <Box
        sx={{ overflowY: 'auto', paddingTop: 2, paddingBottom: 'env(keyboard-inset-height, 0px)' }}
      >
        <DurationPicker initialSeconds={initialSeconds} onChange={onPick} />
        <Stack direction="row" sx={{ justifyContent: 'space-evenly', paddingY: 1 }}>
          <Button onClick={onCancel}>Cancel</Button>
          <Button onClick={onOk}>Ok</Button>
        </Stack>
      </Box>
    </Drawer>
  );
}
