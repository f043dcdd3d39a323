import { Fragment, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import type { PageConfig } from '../../core/config/model';
import { useConfiguredActions, type AppBarAction } from './appBarAction';
import { useNavigator, useRoute } from '../stack/navigatorContext';
import { useHeadingFocus } from '../stack/pageFocus';
import { layoutActions } from './actionLayout';
import { appBarLook } from './appBarStyle';
import { OverflowMenu } from './OverflowMenu';
import { Hint } from '../Hint';

interface Props {
  readonly page: PageConfig;
  /** The screen's own actions, shown before the ones the page's configuration names. */
  readonly actions?: readonly AppBarAction[];
  /** The leading button for a page that carries the drawer. */
  readonly drawerButton?: ReactNode;
  /** Flat (elevation 0) unless raised; a translucent bar colour never casts a shadow. */
  readonly raised?: boolean;
  readonly position?: 'static' | 'sticky';
}

export function PageAppBar({
  page,
  actions = [],
  drawerButton,
  raised = true,
  position = 'static',
}: Props) {
  const theme = useTheme();
  const look = appBarLook(theme);
  const configured = useConfiguredActions(page.actions);
  const { buttons, overflow } = layoutActions([...actions, ...configured]);
  const heading = useHeadingFocus<HTMLHeadingElement>();
  return (
    <AppBar
      position={position}
      elevation={raised ? look.raisedElevation : 0}
      sx={{
        backgroundColor: look.background,
        ...(look.exactColor && { backgroundImage: 'none' }),
        color: look.foreground,
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <Toolbar sx={{ height: 56, paddingX: 0.5 }} disableGutters>
        <Leading page={page} drawerButton={drawerButton} iconSize={look.iconSize} />
        <Typography
          ref={heading}
          component="h1"
          tabIndex={-1}
          noWrap
          sx={{ ...look.title, flex: 1, marginLeft: 2, lineHeight: 1.2 }}
        >
          {page.title}
        </Typography>
        {buttons.map((action) => (
          <Fragment key={action.key}>{action.button()}</Fragment>
        ))}
        {overflow.length > 0 && <OverflowMenu actions={overflow} iconSize={look.iconSize} />}
      </Toolbar>
    </AppBar>
  );
}

interface LeadingProps {
  readonly page: PageConfig;
  readonly drawerButton: ReactNode;
  readonly iconSize: number;
}

function Leading({ page, drawerButton, iconSize }: LeadingProps) {
  const navigator = useNavigator();
  const { index } = useRoute();
  if (page.leadingMode === 'none') return null;
  if (page.leadingMode === 'drawer' && drawerButton) return drawerButton;
  if (index === 0) return null;
  return (
    <Hint title="Back">
      <IconButton color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
        <ArrowBack sx={{ fontSize: iconSize }} />
      </IconButton>
    </Hint>
  );
}
