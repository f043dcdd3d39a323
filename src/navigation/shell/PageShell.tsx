import type { ReactNode } from 'react';
import type { PageConfig } from '../../core/config/model';
import { staticClasses } from '../../core/staticClasses';
import type { AppBarAction } from './appBarAction';
import { PageAppBar } from './PageAppBar';
import { PageFrame } from './PageFrame';

interface Props {
  readonly page: PageConfig;
  /** The screen's own app-bar actions, before the configured ones. */
  readonly actions?: readonly AppBarAction[];
  readonly body: ReactNode;
}

const useClasses = staticClasses({ main: { flex: 1, minHeight: 0, position: 'relative' } });

/** The frame of every page but the dashboard: theme, background, app bar, body, banner slot. */
export function PageShell({ page, actions, body }: Props) {
  const classes = useClasses();
  return (
    <PageFrame page={page}>
      {(drawerButton) => (
        <>
          <PageAppBar page={page} actions={actions} drawerButton={drawerButton} />
          <main className={classes.main}>{body}</main>
        </>
      )}
    </PageFrame>
  );
}
