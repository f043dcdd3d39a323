import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { expect, test } from 'vitest';
import { NavigatorContext } from './navigatorContext';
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
  expect(screen.getByRole('heading', { name: '/player' })).toBe(drawn);
  expect(drawn).toBeVisible();
  expect(effects).toEqual(['/home', '/player']);
});
