import BedtimeOutlined from '@mui/icons-material/BedtimeOutlined';
import TimerOffOutlined from '@mui/icons-material/TimerOffOutlined';
import { alpha, Button } from '@mui/material';
import { memo, startTransition, useState } from 'react';
import { useRuntime } from '../../core/runtime';
import { useStream } from '../../core/streams';
import type { AudioPlayer } from '../engine/AudioEngine';
import { SleepCountdown, sleepTimerLabel, sleepTimerName } from './SleepCountdown';
import { SleepTimerSheet } from './SleepTimerSheet';

/**
 * Counts down to a pause of the page's player. The countdown belongs to this button and goes on
 * when the page is left; `chosenDuration` lives as long as the button.
 */
export const SleepTimerButton = memo(function SleepTimerButton({
  player,
}: {
  player: AudioPlayer;
}) {
  const { platform } = useRuntime();
  const [countdown] = useState(() => new SleepCountdown(platform.clock, player));
  const view = useStream(countdown.view);
  const [chosenDuration, setChosenDuration] = useState<number | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // Each opening starts a fresh picker at the chosen duration.
  const [openings, setOpenings] = useState(0);

  const press = () => {
    if (view.running) {
      countdown.cancel();
      return;
    }
    // The sheet is drawn in slices that yield to the next tap, the press answered at once.
    startTransition(() => {
      setOpenings((count) => count + 1);
      setOpen(true);
    });
  };
  const close = () => setOpen(false);

  return (
    <>
      <Button
        variant="outlined"
        color="inherit"
        startIcon={view.running ? <TimerOffOutlined /> : <BedtimeOutlined />}
        aria-label={sleepTimerName(view)}
        onClick={press}
        sx={(theme) => ({
          border: `0.3px solid ${alpha(theme.palette.text.primary, 0.5)}`,
          borderRadius: '3px',
        })}
      >
        {sleepTimerLabel(view)}
      </Button>
      <SleepTimerSheet
        key={openings}
        open={open}
        initialSeconds={chosenDuration ?? 0}
        onPick={setChosenDuration}
        onCancel={close}
        onOk={() => {
          countdown.start(chosenDuration ?? 0);
          close();
        }}
      />
    </>
  );
});
