import { Fragment, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { alpha, getOverlayAlpha, useTheme } from '@mui/material/styles';
import type { PageConfig } from '../../core/config/model';
import { staticClasses, textRule } from '../../core/staticClasses';
import { useConfiguredActions, type AppBarAction } from './appBarAction';
import { useNavigator, useRoute } from '../stack/navigatorContext';
import { useHeadingFocus } from '../stack/pageFocus';
import { layoutActions } from './actionLayout';
import { appBarLook } from './appBarStyle';
import { OverflowMenu } from './OverflowMenu';
import { Hint } from '../Hint';

/** The height of the bar's row, below the system's status bar. */
const barHeight = 56;

// Drawn as the toolkit's app bar and its toolbar drew it, in one element: the bar's colours,
// its row of 56 px under the status bar's inset, its shadow when raised.
const useClasses = staticClasses({
  bar: (theme) => {
    const look = appBarLook(theme);
    return {
      display: 'flex',
      alignItems: 'center',
      flexShrink: 0,
      boxSizing: 'content-box',
      height: barHeight,
      paddingX: 0.5,
      paddingTop: 'env(safe-area-inset-top)',
      backgroundColor: look.background,
      color: look.foreground,
      transition: theme.transitions.create('box-shadow'),
    };
  },
  raised: (theme) => {
    const { raisedElevation, exactColor } = appBarLook(theme);
    // The dark theme's lighter overlay of a raised surface, which a configured colour goes without.
    const overlay = alpha('#fff', getOverlayAlpha(raisedElevation));
    return {
      boxShadow: theme.shadows[raisedElevation],
      ...(theme.palette.mode === 'dark' &&
        !exactColor && { backgroundImage: `linear-gradient(${overlay}, ${overlay})` }),
    };
  },
  title: (theme) => ({
    ...textRule('body1'),
    ...appBarLook(theme).title,
    flex: 1,
    marginLeft: 2,
    lineHeight: 1.2,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  }),
});

interface Props {
  readonly page: PageConfig;
  /** The screen's own actions, shown before the ones the page's configuration names. */
  readonly actions?: readonly AppBarAction[];
  /** The leading button for a page that carries the drawer. */
  readonly drawerButton?: ReactNode;
  /** Flat unless raised; a translucent bar colour never casts a shadow. */
  readonly raised?: boolean;
}

/**
 * The page's app bar: leading button, title and actions. A plain element with classes made
 * once, as a page opened by a tap draws it in that tap's task.
 */
export function PageAppBar({ page, actions = [], drawerButton, raised = true }: Props) {
  const theme = useTheme();
  const classes = useClasses();
  const configured = useConfiguredActions(page.actions);
  const { buttons, overflow } = layoutActions([...actions, ...configured]);
  const heading = useHeadingFocus<HTMLHeadingElement>();
  const iconSize = appBarLook(theme).iconSize;
  return (
    <header className={raised ? `${classes.bar} ${classes.raised}` : classes.bar}>
      <Leading page={page} drawerButton={drawerButton} iconSize={iconSize} />
      <h1 ref={heading} tabIndex={-1} className={classes.title}>
        {page.title}
      </h1>
      {buttons.map((action) => (
        <Fragment key={action.key}>{action.button()}</Fragment>
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} iconSize={iconSize} />}
    </header>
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
