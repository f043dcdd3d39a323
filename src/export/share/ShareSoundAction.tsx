import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import type { AudioPlayer } from '../../audio/engine/AudioEngine';
import { playerMessage } from '../../audio/player/playerMessage';
import { useRuntime } from '../../core/runtime';
import { isPresent, useStreamOf } from '../../core/streams';
import { Hint } from '../../navigation/Hint';
import type { AppBarAction } from '../../navigation/shell/appBarAction';
import { useMessageBar } from '../../navigation/shell/messageBars';
import { sharedSoundFile } from './sharedSoundFile';

const title = 'Share sound';

/** Hands the current sound to the share sheet; a cancelled sheet is no failure. */
function useShareSound(player: AudioPlayer) {
  const { platform } = useRuntime();
  const showMessage = useMessageBar();
  const present = useStreamOf(player.current, isPresent);
  const [busy, setBusy] = useState(false);
  const share = async () => {
    setBusy(true);
    try {
      const current = player.current.value;
      if (!current || !platform.sharing) throw new Error('Nothing to share');
      await platform.sharing.share(await sharedSoundFile(platform, current.audio));
    } catch {
      showMessage(playerMessage('The sound could not be shared'));
    } finally {
      setBusy(false);
    }
  };
  return { disabled: busy || !present, share: () => void share() };
}

function ShareSoundButton({ player }: { readonly player: AudioPlayer }) {
  const { disabled, share } = useShareSound(player);
  return (
    <Hint title={title}>
      <IconButton
        color="inherit"
        aria-label={title}
        disabled={disabled}
        sx={{ padding: 1 }}
        onClick={share}
      >
        <ShareOutlined sx={{ fontSize: 24 }} />
      </IconButton>
    </Hint>
  );
}

interface EntryProps {
  readonly player: AudioPlayer;
  readonly closeMenu: () => void;
}

function ShareSoundEntry({ player, closeMenu }: EntryProps) {
  const { disabled, share } = useShareSound(player);
  return (
    <MenuItem
      disabled={disabled}
      onClick={() => {
        closeMenu();
        share();
      }}
    >
      {title}
    </MenuItem>
  );
}

/** "Share sound" for the page's player. */
export function shareSoundAction(player: AudioPlayer): AppBarAction {
  return {
    key: 'shareSound',
    button: () => <ShareSoundButton player={player} />,
    menuItem: (closeMenu) => (
      <ShareSoundEntry key="shareSound" player={player} closeMenu={closeMenu} />
    ),
  };
}
