/*
 * Gives the ringtone a direct action without a menu of kinds: the app bar button and the overflow
 * entry both pass 'ringtone' to the setAs callback.
 */
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import RingVolume from '@mui/icons-material/RingVolume';
import type { AppBarAction } from '../navigation/shell/appBarAction';
import { setAsTitle, type RingtoneKind } from './ringtoneKind';
import { Hint } from '../navigation/Hint';

/**
 * One text serves as hint, accessible name and overflow entry, so the three cannot drift apart.
 */
const title = setAsTitle('ringtone');

/** The set-as action of a page that allows only the ringtone: one icon button. */
export class SetAsRingtoneAction implements AppBarAction {
  readonly key = 'setAsRingtone';

  constructor(private readonly setAs: (kind: RingtoneKind) => void) {}

  button() {
    return (
      <Hint title={title}>
        <IconButton
          color="inherit"
          aria-label={title}
          sx={{ padding: 1 }}
          onClick={() => this.setAs('ringtone')}
        >
          <RingVolume sx={{ fontSize: 24 }} />
        </IconButton>
      </Hint>
    );
  }

  menuItem(closeMenu: () => void) {
    return (
      <MenuItem
        key={this.key}
        onClick={() => {
          // The overflow menu is closed first, so it is not left open over whatever setAs shows.
          closeMenu();
          this.setAs('ringtone');
        }}
      >
        {title}
      </MenuItem>
    );
  }
}
