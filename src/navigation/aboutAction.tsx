import IconButton from '@mui/material/IconButton';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { AppBarAction } from './shell/appBarAction';
import type { AboutMenuItemProps } from './AboutMenuItem';
import { aboutRoute } from './aboutRoute';
import { deferred } from './deferred';
import { opensAttribute } from './opensAttribute';
import { useNavigator } from './stack/navigatorContext';
import { Hint } from './Hint';

function AboutButton() {
  const navigator = useNavigator();
  return (
    <Hint title="About">
      <IconButton
        color="inherit"
        aria-label="About"
        {...{ [opensAttribute]: aboutRoute }}
        onClick={() => navigator.push(aboutRoute)}
      >
        <InfoOutlined sx={{ fontSize: 24 }} />
      </IconButton>
    </Hint>
  );
}

// The menu entry (with the menu item's code) is only drawn once an overflow menu opens.
const aboutMenuItem = deferred(
  () => import('./AboutMenuItem'),
  (module) => module.AboutMenuItem,
);

function LazyAboutMenuItem(props: AboutMenuItemProps) {
  return aboutMenuItem.render(props);
}

/** Opens the about screen directly, without passing the navigation gate. */
export const aboutAction: AppBarAction = {
  key: 'about',
  button: () => <AboutButton />,
  menuItem: (closeMenu) => <LazyAboutMenuItem key="about" closeMenu={closeMenu} />,
  preload: () => aboutMenuItem.preload(),
};
