import { Activity, memo, useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useStream, useStreamInTransition } from '../../core/streams';
import { ScreenMessages } from '../shell/messageBars';
import { RouteContext, useNavigator } from './navigatorContext';
import type { PageRoute } from './StackNavigator';
import { useFocusReturn } from './pageFocus';
import { useGestureGuard } from './useGestureGuard';

interface Props {
  readonly renderPage: (route: PageRoute) => ReactNode;
}

/**
 * Every page on the stack stays mounted, as on a phone, so a page you return to keeps its
 * scroll position and state; covered pages are hidden and inert.
 */
export function NavigatorView({ renderPage }: Props) {
  const navigator = useNavigator();
  const entries = useStream(navigator.stack);
  // A page held back (behind an ad) is drawn unseen meanwhile, in idle time and without its
  // effects, so that letting it go only shows it; it shows as a transition, whose effects run
  // in a task of their own after it.
  const coming = useStream(navigator.coming);
  const drawnComing = useStreamInTransition(navigator.coming);
  const stacked = useMemo(
    () => entries.filter((entry): entry is PageRoute => entry.kind === 'page'),
    [entries],
  );
  const root = useGestureGuard<HTMLDivElement>(stacked.at(-1)?.id ?? -1);
  const held = coming ?? (drawnComing && stacked.includes(drawnComing) ? drawnComing : null);
  const pages = held ? stacked.filter((route) => route !== held) : stacked;
  // One list, so that the page held back is the same element once it is pushed.
  const shown = held ? [...pages, held] : pages;
  return (
    <Box ref={root} sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {shown.map((route, index) => {
        const page = (
          <StackPage
            key={route.id}
            route={route}
            index={index}
            isTop={index >= pages.length - 1}
            renderPage={renderPage}
          />
        );
        // The first page, drawn before the app took over, is never one held back: it stays
        // as the prerendered markup has it.
        if (index === 0) return page;
        return (
          <Activity key={route.id} mode={index < pages.length ? 'visible' : 'hidden'}>
            {page}
          </Activity>
        );
      })}
    </Box>
  );
}

interface StackPageProps {
  readonly route: PageRoute;
  readonly index: number;
  readonly isTop: boolean;
  readonly renderPage: (route: PageRoute) => ReactNode;
}

/**
 * One page of the stack. It draws again only when its own place on the stack changes, not
 * when another page or an overlay comes or goes; even then its screen draws only what reads
 * its place (a page covered by a new one is not drawn again).
 */
const StackPage = memo(function StackPage({ route, index, isTop, renderPage }: StackPageProps) {
  const place = useMemo(() => ({ route, index, isTop }), [route, index, isTop]);
  const screen = useMemo(() => renderPage(route), [renderPage, route]);
  return (
    <RouteContext.Provider value={place}>
      <PageBox route={route} index={index} isTop={isTop}>
        <ScreenMessages>{screen}</ScreenMessages>
      </PageBox>
    </RouteContext.Provider>
  );
});

interface PageBoxProps {
  readonly route: PageRoute;
  readonly index: number;
  readonly isTop: boolean;
  readonly children: ReactNode;
}

function PageBox({ route, index, isTop, children }: PageBoxProps) {
  const box = useFocusReturn<HTMLDivElement>(isTop);
  return (
    <Box
      ref={box}
      data-route={route.name}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      sx={{
        position: 'absolute',
        inset: 0,
        visibility: isTop ? 'visible' : 'hidden',
        // Hide the covered page only once the new one has slid in.
        transition: isTop ? 'none' : 'visibility 0s linear 250ms',
        animation: index > 0 ? 'route-enter 250ms ease-out' : 'none',
        '@keyframes route-enter': {
          from: { opacity: 0, transform: 'translateY(4%)' },
          to: { opacity: 1, transform: 'none' },
        },
      }}
    >
      {children}
    </Box>
  );
}
