import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import Tooltip from '@mui/material/Tooltip';
import MoreVert from '@mui/icons-material/MoreVert';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction } from '../../core/config/model';
import { argbToCss } from '../../core/config/style';
import { useMenuAnchor } from '../stack/useMenuAnchor';

interface Props {
  readonly actions: readonly AppBarAction[];
  readonly iconSize: number;
}

export function OverflowMenu({ actions, iconSize }: Props) {
  const theme = useTheme();
  const { anchor, open, close } = useMenuAnchor();
  return (
    <>
      <Tooltip title="More options">
        <IconButton color="inherit" aria-label="More options" aria-haspopup="menu" onClick={open}>
          <MoreVert sx={{ fontSize: iconSize }} />
        </IconButton>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
        slotProps={{
          paper: { sx: { backgroundColor: argbToCss(theme.app.colorScheme.background) } },
        }}
      >
        {actions.map((action) => action.menuItem(close))}
      </Menu>
    </>
  );
}
