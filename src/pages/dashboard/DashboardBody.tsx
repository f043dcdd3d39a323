import { useState, type ReactNode } from 'react';
import type { DashboardPageConfig } from '../../core/config/model';
import { useAppConfig } from '../../core/runtime';
import { staticClasses } from '../../core/staticClasses';
import { PageAppBar } from '../../navigation/shell/PageAppBar';
import { CardGrid } from './CardGrid';
import { dashboardCards } from './cardList';
import { useCardTap } from './useCardTap';

interface Props {
  readonly page: DashboardPageConfig;
  readonly drawerButton: ReactNode;
}

const useClasses = staticClasses({
  scroll: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    // Keeps the overscroll effect at the ends for this view alone.
    overscrollBehaviorY: 'contain',
    scrollbarWidth: 'none',
  },
});

/** The header and the grid in one scroll view: the header scrolls away with the grid. */
export function DashboardBody({ page, drawerButton }: Props) {
  const config = useAppConfig();
  const onTap = useCardTap();
  const [scrolled, setScrolled] = useState(false);
  const classes = useClasses();
  return (
    <div
      className={classes.scroll}
      onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
    >
      <DashboardHeader page={page} drawerButton={drawerButton} scrolledUnder={scrolled} />
      <CardGrid cards={dashboardCards(page, config)} columnCount={page.columnCount} onTap={onTap} />
    </div>
  );
}

interface HeaderProps extends Props {
  readonly scrolledUnder: boolean;
}

/** The app bar at the top of the scroll view: flat until the grid scrolls under it. */
function DashboardHeader({ page, drawerButton, scrolledUnder }: HeaderProps) {
  return <PageAppBar page={page} drawerButton={drawerButton} raised={scrolledUnder} />;
}
