/*
 * Mounts the view over a real navigator and checks how a page announced with `expect` is drawn
 * before its push. Small test pages record their effects or their passes, and the navigator moves
 * inside `act`, so React has finished drawing before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { expect, test } from 'vitest';
import { NavigatorContext, useDrawnAfterFrame } from './navigatorContext';
import { NavigatorView } from './NavigatorView';
import { StackNavigator, type PageRoute } from './StackNavigator';

test('a page announced as coming is drawn unseen, without its effects, and shown as it is once pushed', async () => {
  const navigator = new StackNavigator(new Set(['/home', '/player']), '/home');
  const effects: string[] = [];
  function Page({ name }: { readonly name: string }) {
    useEffect(() => void effects.push(name), [name]);
    return <h1>{name}</h1>;
  }
  const renderPage = (route: PageRoute) => <Page name={route.name} />;
  render(
    <NavigatorContext.Provider value={navigator}>
      <NavigatorView renderPage={renderPage} />
    </NavigatorContext.Provider>,
  );
  await act(async () => navigator.expect('/player'));
  const drawn = screen.getByRole('heading', { name: '/player', hidden: true });
  expect(drawn).not.toBeVisible();
  expect(effects).toEqual(['/home']);
  act(() => navigator.push('/player'));
  // The same DOM node: the pushed route keeps its id, so its key and place in the list stay, and
  // React reveals the page instead of mounting it again.
  expect(screen.getByRole('heading', { name: '/player' })).toBe(drawn);
  expect(drawn).toBeVisible();
  expect(effects).toEqual(['/home', '/player']);
});

test.each([
  ['opened at once draws the parts that may wait in a pass after its frame', false, [false, true]],
  ['drawn unseen before it is opened draws them with its frame', true, [true]],
])('a page %s', async (_, announced, passes) => {
  const navigator = new StackNavigator(new Set(['/home', '/player']), '/home');
  const drawn: boolean[] = [];
  function Page({ name }: { readonly name: string }) {
    const later = useDrawnAfterFrame();
    if (name === '/player') drawn.push(later);
    return <h1>{name}</h1>;
  }
  render(
    <NavigatorContext.Provider value={navigator}>
      <NavigatorView renderPage={(route) => <Page name={route.name} />} />
    </NavigatorContext.Provider>,
  );
  if (announced) await act(async () => navigator.expect('/player'));
  await act(async () => navigator.push('/player'));
  // Pushed at once, /player gets false from the deferred value, then true. Announced, it starts
  // with true and already counts as top (index 1 >= 1 - 1, later 1 >= 2 - 1), so its place stays
  // the same and the push does not draw it again.
  expect(drawn).toEqual(passes);
});
