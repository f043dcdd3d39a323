import MenuItem from '@mui/material/MenuItem';
import { aboutRoute } from './aboutRoute';
import { useNavigator } from './stack/navigatorContext';

export interface AboutMenuItemProps {
  readonly closeMenu: () => void;
}

export function AboutMenuItem({ closeMenu }: AboutMenuItemProps) {
  const navigator = useNavigator();
  return (
    <MenuItem
      onClick={() => {
        closeMenu();
        navigator.push(aboutRoute);
      }}
    >
      About
    </MenuItem>
  );
}
