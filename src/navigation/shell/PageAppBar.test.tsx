/*
 * Renders the app bar inside the navigator, route, action and theme contexts it reads, then checks
 * its leading button, its title and how its actions split between buttons and the overflow menu.
 * Stub actions stand in for a screen's own, while the configured About action is the real one, so
 * its tap can be followed to the navigator's stack.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, test, vi } from 'vitest';
import type { PageConfig } from '../../core/config/model';
import { testConfig } from '../../testing/testConfig';
import { NavigatorContext, RouteContext } from '../stack/navigatorContext';
import { StackNavigator } from '../stack/StackNavigator';
import { aboutAction } from '../aboutAction';
import { aboutRoute } from '../aboutRoute';
import { ActionsByKindContext, type AppBarAction } from './appBarAction';
import { PageAppBar } from './PageAppBar';

const config = testConfig();
const about = config.pages[3]!.page;

/**
 * The name serves as key, button text and menu text, so the assertions can read the order of
 * actions from the rendered text. The menu entry closes the menu before it selects, as `menuItem`
 * expects.
 */
function action(name: string, onSelect = vi.fn<() => void>()): AppBarAction {
  return {
    key: name,
    button: () => <button onClick={onSelect}>{name}</button>,
    menuItem: (closeMenu) => (
      <li key={name} role="menuitem" onClick={() => (closeMenu(), onSelect())}>
        {name}
      </li>
    ),
  };
}

/**
 * `index` goes only into the route context: the navigator holds a single page even when the bar is
 * told it is at position 1. The navigator is returned so that a test can inspect its pages after a
 * tap.
 */
function renderBar(page: PageConfig, index: number, actions?: readonly AppBarAction[]) {
  const navigator = new StackNavigator(new Set(['/a', aboutRoute]), '/a');
  const route = navigator.pages[0]!;
  render(
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={{ route, index, isTop: true }}>
        <ActionsByKindContext.Provider value={{ about: aboutAction }}>
          <ThemeProvider theme={config.theme}>
            <PageAppBar page={page} actions={actions} />
          </ThemeProvider>
        </ActionsByKindContext.Provider>
      </RouteContext.Provider>
    </NavigatorContext.Provider>,
  );
  return navigator;
}

describe('PageAppBar', () => {
  // Without a drawer button, each mode but 'none' is decided by the stack position alone, so the
  // strings 'null' and 'anything' act like 'backButton'. At position 0 there is nothing to go back
  // to.
  test.each([
    ['none', 1, false],
    ['backButton', 1, true],
    ['null', 1, true],
    ['anything', 1, true],
    ['backButton', 0, false],
  ])('leading mode %s at stack position %i shows a back button: %s', (leadingMode, index, back) => {
    renderBar({ ...about, leadingMode }, index);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
  });

  test('the title is the level-1 heading', () => {
    renderBar(about, 0);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('About');
  });

  test('three actions show three buttons and no menu', () => {
    // The page's configured actions are emptied, since a single one would make four in all and
    // bring up the menu.
    renderBar(
      { ...about, actions: [] },
      0,
      ['one', 'two', 'three'].map((n) => action(n)),
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'one',
      'two',
      'three',
    ]);
  });

  test('four actions show two buttons and a menu with the other two, in order', async () => {
    const fourth = vi.fn();
    renderBar({ ...about, actions: [] }, 0, [
      action('one'),
      action('two'),
      action('three'),
      action('four', fourth),
    ]);
    const more = screen.getByRole('button', { name: 'More options' });
    // The menu button holds just an icon, so its empty text falls back to its label.
    expect(
      screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label')),
    ).toEqual(['one', 'two', 'More options']);
    await userEvent.click(more);
    // The menu's code arrives through a dynamic import, so the query has to wait for it.
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['three', 'four']);
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'four' }));
    expect(fourth).toHaveBeenCalledOnce();
  });

  test("the screen's actions come before the configured About, which opens the about screen from the menu", async () => {
    // Three screen actions and the configured About make four: 'one' and 'two' stay buttons,
    // 'three' and About go to the menu.
    const navigator = renderBar(about, 0, [action('one'), action('two'), action('three')]);
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    // The about page must be pushed on top of '/a', not replace it.
    expect(navigator.pages.map((page) => page.name)).toEqual(['/a', aboutRoute]);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
