/*
 * Turns one configured drawer item into a list row, choosing the markup by the item's kind. Page
 * rows navigate when clicked, while labels and dividers are inert. Sizes and colours missing from
 * a divider's configuration fall back to the drawer's own rule and theme.
 */
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { DrawerDivider, DrawerItem, DrawerPageItem } from '../../core/config/model';
import { argbToCss } from '../../core/config/style';
import { useRuntime } from '../../core/runtime';
import { FontIcon } from '../icons/FontIcon';
import { useNavigator } from '../stack/navigatorContext';
import { drawerRule } from './drawerTheme';

export function DrawerItemRow({ item }: { readonly item: DrawerItem }) {
  switch (item.kind) {
    case 'page':
      return <PageRow item={item} />;
    case 'divider':
      return <DividerRow item={item} />;
    case 'sectionLabel':
      return (
        <ListItem>
          <Typography variant="subtitle2" component="span">
            {item.text}
          </Typography>
        </ListItem>
      );
  }
}

/**
 * Navigation goes through the runtime's gate, which is given the navigator of the surrounding
 * page, instead of pushing the route directly.
 */
function PageRow({ item }: { readonly item: DrawerPageItem }) {
  const { gate } = useRuntime();
  const navigator = useNavigator();
  const iconSize = useTheme().app.iconSize;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => gate.openPageFromDrawer(navigator, item.page)}>
        <ListItemIcon sx={{ minWidth: iconSize + 5, marginRight: 2, color: 'inherit' }}>
          <FontIcon icon={item.page.icon} size={iconSize} />
        </ListItemIcon>
        <ListItemText primary={item.page.title} />
      </ListItemButton>
    </ListItem>
  );
}

const defaultRuleHeight = 16;

function DividerRow({ item }: { readonly item: DrawerDivider }) {
  // Height is the total space including the line. With the defaults, 16 and 0.75, each vertical
  // margin is (16 - 0.75) / 2 = 7.625px. A line thicker than the height gets margins of 0, not
  // negative ones. A configured 0 is kept, as only null or undefined falls back.
  const height = item.height ?? defaultRuleHeight;
  const thickness = item.thickness ?? drawerRule.thickness;
  return (
    <Divider
      component="li"
      sx={{
        borderBottomWidth: thickness,
        borderColor: item.color === undefined ? 'divider' : argbToCss(item.color),
        marginY: `${Math.max(0, height - thickness) / 2}px`,
        marginLeft: `${item.indent ?? drawerRule.indent}px`,
        marginRight: `${item.endIndent ?? 0}px`,
      }}
    />
  );
}
