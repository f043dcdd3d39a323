import IconButton from '@mui/material/IconButton';
import Repeat from '@mui/icons-material/Repeat';
import RepeatOne from '@mui/icons-material/RepeatOne';
import Start from '@mui/icons-material/Start';
import { useRuntime } from '../../core/runtime';
import { useStream } from '../../core/streams';
import type { AudioPlayer, RepeatMode } from '../engine/AudioEngine';
import { Hint } from '../../navigation/Hint';
import { IconHighlight } from './IconHighlight';

/** Each mode as the button shows it, and the mode a press moves on to. */
const looks = {
  all: { name: 'Repeat: all', Icon: Repeat, lit: true, next: 'once' },
  once: { name: 'Repeat: off', Icon: Start, lit: false, next: 'one' },
  one: { name: 'Repeat: this sound', Icon: RepeatOne, lit: true, next: 'all' },
} as const satisfies Record<RepeatMode, { next: RepeatMode } & Record<string, unknown>>;

/**
 * Steps through the repeat modes: all sounds round, this sound once, this sound again and again.
 * It shows the player's mode and changes the listener's kept choice, which the player follows.
 */
export function RepeatButton({ player }: { readonly player: AudioPlayer }) {
  const { repeat } = useRuntime();
  const { name, Icon, lit, next } = looks[useStream(player.repeat)];
  return (
    <Hint title={name}>
      <IconButton
        color="inherit"
        aria-label={name}
        onClick={() => repeat.set(next)}
        sx={{ padding: 1 }}
      >
        <IconHighlight lit={lit}>
          <Icon sx={{ fontSize: 22 }} />
        </IconHighlight>
      </IconButton>
    </Hint>
  );
}
