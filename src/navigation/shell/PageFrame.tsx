import type { ReactNode } from 'react';
import { ThemeProvider } from '../../core/ThemeProvider';
import type { PageConfig } from '../../core/config/model';
import { useAppConfig } from '../../core/runtime';
import { DrawerButton } from '../drawer/DrawerButton';
import { PageDrawer } from '../drawer/PageDrawer';
import { usePageDrawer } from '../drawer/usePageDrawer';
import { BannerSlot } from './BannerSlot';
import { MessageBarHost } from './messageBars';
import { PageBackground } from './PageBackground';
import { useStatusBar } from './useStatusBar';

interface Props {
  readonly page: PageConfig;
  /** The page's content, given the drawer button when the page carries the drawer. */
  readonly children: (drawerButton: ReactNode) => ReactNode;
}

/** What every page screen shares: theme, background, drawer and banner slot. */
export function PageFrame({ page, children }: Props) {
  const config = useAppConfig();
  return (
    <ThemeProvider theme={page.theme ?? config.theme}>
      <PageBackground picture={page.background}>
        <FrameContent page={page}>{children}</FrameContent>
      </PageBackground>
    </ThemeProvider>
  );
}

// Nothing here reads the page's place on the stack, so a page covered by a new one or shown
// again does not draw its content again: what reads it draws on its own.
function FrameContent({ page, children }: Props) {
  const drawer = usePageDrawer(page.leadingMode === 'drawer');
  return (
    <>
      <StatusBarLook />
      {children(drawer.enabled ? <DrawerButton onOpen={drawer.open} /> : undefined)}
      {page.showBanner && <BannerSlot page={page} />}
      {drawer.enabled && <PageDrawer drawer={drawer} />}
      <MessageBarHost />
    </>
  );
}

function StatusBarLook() {
  useStatusBar();
  return null;
}
