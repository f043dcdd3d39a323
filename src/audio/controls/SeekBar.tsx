import { memo, type KeyboardEvent } from 'react';
import Slider from '@mui/material/Slider';
import type { Theme } from '@mui/material/styles';
import { staticClasses, textRule } from '../../core/staticClasses';
import { isPresent, useStreamOf } from '../../core/streams';
import type { AudioPlayer, CurrentItem } from '../engine/AudioEngine';
import { useStreamAfterSound } from '../player/soundFirst';
import { formatTime } from './formatTime';

/**
 * The current sound's bar, from the moment the engine knows it: it takes its place at once, so
 * the page does not move under a finger later, and shows a new sound once that is heard.
 */
export const SeekBar = memo(function SeekBar({ player }: { readonly player: AudioPlayer }) {
  const present = useStreamOf(player.current, isPresent);
  const item = useStreamAfterSound(player.current, player.waiting);
  return present ? <PositionBar player={player} item={item} /> : null;
});

interface Props {
  readonly player: AudioPlayer;
  readonly item: CurrentItem | undefined;
}

/**
 * Reads the position stream itself, so only the bar redraws as the track plays; a new sound's
 * start at zero waits for the sound with the rest of the bar.
 */
function PositionBar({ player, item }: Props) {
  const positionMs = Math.trunc(useStreamAfterSound(player.position, player.waiting));
  return (
    <SeekBarView
      positionMs={item?.durationMs === undefined ? undefined : positionMs}
      durationMs={item?.durationMs ?? 0}
      onSeek={(ms) => void player.seek(ms)}
      standsAtMs={() => player.position.value}
    />
  );
}

/** An arrow's step: a twentieth of the sound, so a short one takes several presses to cross. */
const arrowStepMs = (durationMs: number) => Math.min(Math.max(durationMs / 20, 250), 5000);

/** Where each key moves the position: arrows by a step, page keys by a tenth, Home and End. */
const keyTargets: Readonly<Record<string, (positionMs: number, durationMs: number) => number>> = {
  ArrowRight: (p, d) => p + arrowStepMs(d),
  ArrowUp: (p, d) => p + arrowStepMs(d),
  ArrowLeft: (p, d) => p - arrowStepMs(d),
  ArrowDown: (p, d) => p - arrowStepMs(d),
  PageUp: (p, d) => p + d / 10,
  PageDown: (p, d) => p - d / 10,
  Home: () => 0,
  End: (_, d) => d,
};

const useClasses = staticClasses({
  bar: { width: '100%' },
  times: { display: 'flex', justifyContent: 'space-between', paddingX: '20px' },
  time: textRule('body2'),
});

const slider = {
  display: 'block',
  width: 'auto',
  marginX: 3,
  // The position moves ten times a second: eased slides between the steps would lay out and
  // paint the page at every frame while a sound plays.
  '& .MuiSlider-track': { transition: 'none' },
  '& .MuiSlider-thumb': {
    transition: (theme: Theme) =>
      theme.transitions.create('box-shadow', { duration: theme.transitions.duration.shortest }),
  },
} as const;

interface ViewProps {
  /** Absent until the engine knows where the item stands. */
  readonly positionMs: number | undefined;
  readonly durationMs: number;
  readonly onSeek: (positionMs: number) => void;
  /**
   * Where the sound stands now, which keys step from: the drawn position follows it a moment
   * later, and a key pressed just as a sound stops at its end would step back from the end.
   */
  readonly standsAtMs?: () => number;
}

export function SeekBarView({ positionMs, durationMs, onSeek, standsAtMs }: ViewProps) {
  const known = positionMs !== undefined;
  const left = known ? formatTime(positionMs) : '00:00';
  // Past the end (a duration that grew late), the remaining time reads zero, not negative.
  const right = `-${formatTime(known ? Math.max(durationMs - positionMs, 0) : 0)}`;
  const value = known && durationMs !== 0 ? Math.min(positionMs, durationMs) : 0;
  // The range is in milliseconds for a precise drag; keys take steps a listener can hear.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const target = keyTargets[event.key];
    if (!target || !known) return;
    event.preventDefault();
    event.stopPropagation();
    const from = standsAtMs ? Math.min(standsAtMs(), durationMs) : value;
    onSeek(Math.floor(Math.min(Math.max(target(from, durationMs), 0), durationMs)));
  };
  const classes = useClasses();
  return (
    <div className={classes.bar}>
      <div className={classes.times}>
        <span className={classes.time}>{left}</span>
        <span className={classes.time}>{right}</span>
      </div>
      <Slider
        aria-label="Position"
        getAriaValueText={() => left}
        disabled={!known}
        min={0}
        max={known ? durationMs : 1}
        value={value}
        onKeyDownCapture={onKeyDownCapture}
        onChange={(_event, value) => onSeek(Math.floor(value))}
        sx={slider}
      />
    </div>
  );
}
