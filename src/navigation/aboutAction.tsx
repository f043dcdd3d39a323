import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { AppBarAction } from '../core/config/model';
import { useNavigator } from './stack/navigatorContext';
import { Hint } from './Hint';

export const aboutRoute = '/about';

function AboutButton() {
  const navigator = useNavigator();
  return (
    <Hint title="About">
      <IconButton color="inherit" aria-label="About" onClick={() => navigator.push(aboutRoute)}>
        <InfoOutlined sx={{ fontSize: 24 }} />
      </IconButton>
    </Hint>
  );
}

function AboutMenuItem({ closeMenu }: { readonly closeMenu: () => void }) {
  const navigator = useNavigator();
  return (
    <MenuItem
      sx={{ minHeight: 48 }}
      onClick={() => {
        closeMenu();
        navigator.push(aboutRoute);
      }}
    >
      About
    </MenuItem>
  );
}

/** Opens the about screen directly, without passing the navigation gate. */
export const aboutAction: AppBarAction = {
  key: 'about',
  button: () => <AboutButton />,
  menuItem: (closeMenu) => <AboutMenuItem key="about" closeMenu={closeMenu} />,
};
