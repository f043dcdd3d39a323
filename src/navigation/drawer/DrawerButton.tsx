import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { appBarLook } from '../shell/appBarStyle';
import { Hint } from '../Hint';

/** The app bar's leading button of a page that carries the drawer. */
export function DrawerButton({ onOpen }: { readonly onOpen: () => void }) {
  const { iconSize } = appBarLook(useTheme());
  return (
    <Hint title="Open navigation menu">
      <IconButton color="inherit" aria-label="Open navigation menu" onClick={onOpen}>
        <MenuIcon sx={{ fontSize: iconSize }} />
      </IconButton>
    </Hint>
  );
}
