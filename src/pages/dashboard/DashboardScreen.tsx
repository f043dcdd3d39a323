import type { DashboardPageConfig } from '../../core/config/model';
import { PageFrame } from '../../navigation/shell/PageFrame';
import { DashboardBody } from './DashboardBody';

interface Props {
  readonly page: DashboardPageConfig;
}

/** The home page: the frame of every page, with its own scrolling header instead of an app bar. */
export function DashboardScreen({ page }: Props) {
  return (
    <PageFrame page={page}>
      {(drawerButton) => <DashboardBody page={page} drawerButton={drawerButton} />}
    </PageFrame>
  );
}
