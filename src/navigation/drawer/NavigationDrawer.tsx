/*
 * Draws the contents of the navigation drawer from the app's configuration and colour scheme.
 * Configured items are passed on to the row component, while the About entry is fixed here and
 * navigates by itself. The surrounding panel supplies the opening, closing and theme.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../core/config/style';
import { useAppConfig } from '../../core/runtime';
import { aboutRoute } from '../aboutRoute';
import { useNavigator } from '../stack/navigatorContext';
import { DrawerItemRow } from './DrawerItemRow';

/**
 * In pixels, as the sx width property treats numbers above 1; a value of 1 or less would be read
 * as a fraction.
 */
const drawerWidth = 304;

/** The drawer's panel: header, the configured items, a rule and the About entry. */
export function NavigationDrawer() {
  const { drawer } = useAppConfig();
  // About uses popAndPush, so the drawer closes as the about screen opens. It does not pass
  // through the gate that the page rows use.
  const navigator = useNavigator();
  const scheme = useTheme().app.colorScheme;
  // A full-height column: the item list takes the remaining space and scrolls, which keeps the
  // header and About in view however many items there are. In the header, paddingTop must follow
  // the padding shorthand to add the safe-area inset; with an inset of 20px it is 36px.
  return (
    <Box
      component="nav"
      aria-label="Navigation menu"
      sx={{ width: drawerWidth, height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{
          backgroundColor: argbToCss(scheme.primary),
          minHeight: 160,
          padding: '16px 16px 8px',
          paddingTop: 'calc(16px + env(safe-area-inset-top))',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <Typography variant="h5">{drawer.headerTitle}</Typography>
        <Typography variant="subtitle1" component="p">
          {drawer.headerSubtitle}
        </Typography>
      </Box>
      <List sx={{ flex: 1, overflowY: 'auto' }}>
        {drawer.items.map((item, index) => (
          <DrawerItemRow key={index} item={item} />
        ))}
      </List>
      <Divider sx={{ borderBottomWidth: 0.4, borderColor: argbToCss(scheme.onBackground) }} />
      <List disablePadding>
        <ListItem disablePadding>
          <ListItemButton onClick={() => navigator.popAndPush(aboutRoute)}>
            <ListItemIcon sx={{ color: argbToCss(scheme.primaryVariant) }}>
              <InfoOutlined />
            </ListItemIcon>
            <ListItemText primary="About" />
          </ListItemButton>
        </ListItem>
      </List>
    </Box>
  );
}
