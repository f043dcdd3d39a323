/*
 * Draws one menu entry per requested kind, in the given order, with its icon and title. The anchor
 * doubles as the open flag, so the caller's state decides both place and visibility. Picking an
 * entry closes the menu first and reports the kind afterwards.
 */
import type { ReactNode } from 'react';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Alarm from '@mui/icons-material/Alarm';
import Notifications from '@mui/icons-material/Notifications';
import RingVolume from '@mui/icons-material/RingVolume';
import { OverlayPortal } from '../navigation/stack/OverlayPortal';
import { setAsTitle, type RingtoneKind } from './ringtoneKind';

/**
 * The Record type makes a newly added kind a compile error until it has an icon here.
 */
const kindIcons: Readonly<Record<RingtoneKind, ReactNode>> = {
  ringtone: <RingVolume />,
  notification: <Notifications />,
  alarm: <Alarm />,
};

interface Props {
  readonly anchor: HTMLElement | null;
  /** Where the menu lies: its anchor's landmark. */
  readonly container: HTMLElement | undefined;
  /**
   * Each kind is also a React key, so none may occur twice.
   */
  readonly kinds: readonly RingtoneKind[];
  readonly onClose: () => void;
  readonly onChoose: (kind: RingtoneKind) => void;
}

/** The pop-up menu of the kinds a page allows, at an anchor from `useMenuAnchor`. */
export function KindMenu({ anchor, container, kinds, onClose, onChoose }: Props) {
  return (
    <OverlayPortal open={anchor !== null} container={container}>
      {(inPlace) => (
        <Menu {...inPlace} anchorEl={anchor} onClose={onClose}>
          {kinds.map((kind) => (
            <MenuItem
              key={kind}
              sx={{ paddingX: 1 }}
              onClick={() => {
                // Closing comes first, so whatever the choice brings up does not have to share the
                // screen with an open menu.
                onClose();
                onChoose(kind);
              }}
            >
              <ListItemIcon>{kindIcons[kind]}</ListItemIcon>
              <ListItemText>{setAsTitle(kind)}</ListItemText>
            </MenuItem>
          ))}
        </Menu>
      )}
    </OverlayPortal>
  );
}
