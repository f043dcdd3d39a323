/*
 * Offers the choice of kinds in two forms, an app bar button and an overflow entry, both ending in
 * the same KindMenu and the same setAs callback. The class only hands its fields on; each form
 * keeps its own menu anchor through useMenuAnchor. Hooks may run only while a component renders,
 * so the two forms are components and not bodies of the class's methods.
 */
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Audiotrack from '@mui/icons-material/Audiotrack';
import type { AppBarAction } from '../navigation/shell/appBarAction';
import { KindMenu } from './KindMenu';
import type { RingtoneKind } from './ringtoneKind';
import { Hint } from '../navigation/Hint';
import { useMenuAnchor } from '../navigation/stack/useMenuAnchor';

type SetAs = (kind: RingtoneKind) => void;

interface MenuProps {
  readonly kinds: readonly RingtoneKind[];
  readonly setAs: SetAs;
}

function SetAsMenuButton({ kinds, setAs }: MenuProps) {
  const menu = useMenuAnchor();
  return (
    <>
      <Hint title="Set as">
        <IconButton
          color="inherit"
          aria-label="Set as"
          aria-haspopup="menu"
          sx={{ padding: 1 }}
          onClick={menu.openInTransition}
        >
          <Audiotrack sx={{ fontSize: 24 }} />
        </IconButton>
      </Hint>
      <KindMenu
        anchor={menu.anchor}
        container={menu.container}
        kinds={kinds}
        onClose={menu.close}
        onChoose={setAs}
      />
    </>
  );
}

/** The overflow entry: opens the same menu of kinds; choosing one closes both menus. */
function SetAsMenuEntry({
  kinds,
  setAs,
  closeMenu,
}: MenuProps & { readonly closeMenu: () => void }) {
  // Opening the kinds leaves the overflow menu open, since closeMenu runs only once a kind is
  // chosen.
  const menu = useMenuAnchor();
  return (
    <>
      <MenuItem aria-haspopup="menu" onClick={menu.open}>
        <ListItemText>Set as...</ListItemText>
      </MenuItem>
      <KindMenu
        anchor={menu.anchor}
        container={menu.container}
        kinds={kinds}
        onClose={menu.close}
        onChoose={(kind) => {
          // KindMenu has already called menu.close, so choosing the alarm closes the kinds, then
          // the overflow menu, and calls setAs('alarm') last.
          closeMenu();
          setAs(kind);
        }}
      />
    </>
  );
}

/** The set-as action of a page that allows more than the ringtone: a pop-up menu of kinds. */
export class SetAsMenuAction implements AppBarAction {
  /**
   * Also the React key of the overflow entry, so actions listed together need different keys.
   */
  readonly key = 'setAs';

  constructor(
    readonly kinds: readonly RingtoneKind[],
    private readonly setAs: SetAs,
  ) {}

  button() {
    return <SetAsMenuButton kinds={this.kinds} setAs={this.setAs} />;
  }

  menuItem(closeMenu: () => void) {
    return (
      <SetAsMenuEntry key={this.key} kinds={this.kinds} setAs={this.setAs} closeMenu={closeMenu} />
    );
  }
}
