import IconButton from '@mui/material/IconButton';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import type { AudioPlayer } from '../engine/AudioEngine';
import { useMessageBar } from '../../navigation/shell/messageBars';
import { playerMessage } from '../player/playerMessage';
import { Hint } from '../../navigation/Hint';

export const retryDelayMs = 750;

type Direction = 'previous' | 'next';

const looks = {
  previous: { label: 'Previous', Icon: SkipPrevious },
  next: { label: 'Next', Icon: SkipNext },
} as const;

/**
 * Asks for the previous or next item. When that fails it says so and, if the player still
 * stands on the item that failed, asks once more a moment later: from there, so it moves on.
 */
function SkipButton({ player, direction }: { player: AudioPlayer; direction: Direction }) {
  const showMessage = useMessageBar();
  const { label, Icon } = looks[direction];
  const skip = () =>
    player[direction]().catch(() => {
      showMessage(playerMessage('An error has occurred while loading audio'));
      setTimeout(() => {
        if (player.failedIndex.value !== undefined) player[direction]().catch(() => undefined);
      }, retryDelayMs);
    });
  return (
    <Hint title={label}>
      <IconButton
        color="inherit"
        aria-label={label}
        onClick={() => void skip()}
        sx={{ padding: 1 }}
      >
        <Icon sx={{ fontSize: 26 }} />
      </IconButton>
    </Hint>
  );
}

export const PreviousButton = ({ player }: { readonly player: AudioPlayer }) => (
  <SkipButton player={player} direction="previous" />
);

export const NextButton = ({ player }: { readonly player: AudioPlayer }) => (
  <SkipButton player={player} direction="next" />
);
