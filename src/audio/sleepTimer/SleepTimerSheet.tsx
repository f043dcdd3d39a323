/*
 * Shows the duration picker above "Cancel" and "Ok" in a bottom drawer, and holds no state of its
 * own. Picked seconds go to the owner through `onPick` while the wheels turn, so `onOk` carries no
 * value and the owner uses the last one it was given.
 */
import { Button, Drawer } from '@mui/material';
import { staticClasses } from '../../core/staticClasses';
import { OverlayPortal } from '../../navigation/stack/OverlayPortal';
import { useOverlay } from '../../navigation/stack/useOverlay';
import { DurationPicker } from './DurationPicker';

interface Props {
  readonly open: boolean;
  readonly initialSeconds: number;
  readonly onPick: (seconds: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/**
 * The bottom padding grows with the on-screen keyboard where the browser reports its height, and
 * is 0 elsewhere.
 */
const useClasses = staticClasses({
  content: { overflowY: 'auto', paddingTop: 2, paddingBottom: 'env(keyboard-inset-height, 0px)' },
  buttons: {
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingY: 1,
  },
});

/** The modal bottom sheet with the duration picker; back closes it like "Cancel". */
export function SleepTimerSheet({ open, initialSeconds, onPick, onCancel, onOk }: Props) {
  // `open` is passed in rather than tested around the call, since a hook has to run on every
  // render.
  useOverlay(open, onCancel);
  const classes = useClasses();
  return (
    <OverlayPortal open={open}>
      {(inPlace) => (
        <Drawer
          {...inPlace}
          anchor="bottom"
          onClose={onCancel}
          // The sheet's paper is the dialog; it takes the name.
          slotProps={{ paper: { 'aria-label': 'Sleep timer duration' } }}
        >
          <div className={classes.content}>
            <DurationPicker initialSeconds={initialSeconds} onChange={onPick} />
            <div className={classes.buttons}>
              <Button onClick={onCancel}>Cancel</Button>
              <Button onClick={onOk}>Ok</Button>
            </div>
          </div>
        </Drawer>
      )}
    </OverlayPortal>
  );
}
