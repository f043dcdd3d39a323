import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useStream } from '../../core/streams';
import { OverlayPortal } from '../../navigation/stack/OverlayPortal';
import { useMenuAnchor } from '../../navigation/stack/useMenuAnchor';
import type { AudioPlayer } from '../engine/AudioEngine';
import { Hint } from '../../navigation/Hint';
import { sideBySide } from '../player/playerLayout';

const choices: readonly (readonly [number, string])[] = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1, '1.0x'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2, '2x'],
];

// Where eight rows of a finger's height do not fit, the speeds take two columns, all in view.
const shortScreen = `@media (max-height: ${choices.length * 48 + 56}px)`;
const twoColumns = {
  display: 'grid',
  gridTemplateRows: `repeat(${choices.length / 2}, auto)`,
  gridAutoFlow: 'column',
};

/** The shortest decimal text with at least one decimal: 1 → "1.0", 0.25 → "0.25". */
const speedText = (speed: number) => (Number.isInteger(speed) ? speed.toFixed(1) : String(speed));

export function PlaybackSpeedButton({ player }: { readonly player: AudioPlayer }) {
  const speed = useStream(player.speed);
  const { anchor, container, openInTransition, close } = useMenuAnchor();
  return (
    <>
      <Hint title="Change playback speed">
        <Button
          color="inherit"
          // The name holds the text it shows, so a spoken command finds it.
          aria-label={`Playback speed ${speedText(speed)}x`}
          aria-haspopup="menu"
          onClick={openInTransition}
          // Beside the cover, where height is short, the margin stays at the sides only.
          sx={{ padding: 1, margin: 1, [sideBySide]: { marginY: 0 } }}
        >
          {speedText(speed)}x
        </Button>
      </Hint>
      <OverlayPortal open={anchor !== null} container={container}>
        {(inPlace) => (
          <Menu
            {...inPlace}
            anchorEl={anchor}
            onClose={close}
            slotProps={{ list: { sx: { [shortScreen]: twoColumns } } }}
          >
            {choices.map(([value, label]) => (
              <MenuItem
                key={label}
                selected={value === speed}
                onClick={() => {
                  close();
                  void player.setSpeed(value);
                }}
              >
                {label}
              </MenuItem>
            ))}
          </Menu>
        )}
      </OverlayPortal>
    </>
  );
}
