import { lazy, Suspense } from 'react';
import type { PageDrawerState } from './usePageDrawer';

// Only pages that carry the drawer load its code.
const DrawerPanel = lazy(() => import('./DrawerPanel'));

/** The drawer's panel, once its code has arrived. */
export function PageDrawer({ drawer }: { readonly drawer: PageDrawerState }) {
  return (
    <Suspense fallback={null}>
      <DrawerPanel
        open={drawer.isOpen}
        swipeable={drawer.swipeable}
        onOpen={drawer.open}
        onClose={drawer.close}
      />
    </Suspense>
  );
}
