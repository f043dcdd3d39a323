import { lazy, Suspense } from 'react';
import { useHydrated } from '../../core/useHydrated';
import { useRoute } from '../stack/navigatorContext';
import type { PageDrawerState } from './usePageDrawer';

// Only pages that carry the drawer load its code.
const DrawerPanel = lazy(() => import('./DrawerPanel'));

/**
 * The drawer's panel, once its code has arrived. The first frame draws it shut, which is
 * nothing: the prerender, which cannot wait for code, leaves it out, and so does hydration.
 */
export function PageDrawer({ drawer }: { readonly drawer: PageDrawerState }) {
  const hydrated = useHydrated();
  // A covered page must not answer the drag meant for the page on top.
  const { isTop } = useRoute();
  if (!hydrated) return null;
  return (
    <Suspense fallback={null}>
      <DrawerPanel
        open={drawer.isOpen}
        swipeable={isTop}
        onOpen={drawer.open}
        onClose={drawer.close}
      />
    </Suspense>
  );
}
