/*
 * Drives the drawer through the whole app: it opens the menu with the app bar button, then checks
 * its rows and where its entries lead. The configuration is altered so that the dashboard carries
 * the drawer, and a fake system back lets a test step back through the stack.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { PageEntry, type AppConfig } from '../../core/config/model';
import { fakePlatform } from '../../testing/fakePlatform';
import { fakeSystemBack } from '../../testing/fakeSystemBack';
import { renderApp, testRuntime } from '../../testing/renderApp';
import { testConfig } from '../../testing/testConfig';

/** This build with a dashboard that carries the drawer. */
function drawerConfig(): AppConfig {
  const config = testConfig();
  // The entry is rebuilt through its constructor because spreading a class instance would lose its
  // prototype methods.
  const pages = config.pages.map((entry) =>
    entry.page.kind === 'dashboard'
      ? new PageEntry(entry.cards, { ...entry.page, leadingMode: 'drawer' })
      : entry,
  );
  return { ...config, pages };
}

/**
 * Shared by the tests in this file, so openDrawer connects the app to the same object that a test
 * presses.
 */
const systemBack = fakeSystemBack();

async function openDrawer() {
  renderApp(testRuntime({ config: drawerConfig(), platform: fakePlatform({ systemBack }) }));
  await userEvent.click(await screen.findByRole('button', { name: 'Open navigation menu' }));
  // Waits, since the panel's code is loaded lazily.
  return screen.findByRole('navigation', { name: 'Navigation menu' });
}

/** Every dashboard on the stack; a covered one is hidden, so its heading has no accessible name. */
const dashboards = () =>
  screen
    .queryAllByRole('heading', { level: 1, hidden: true })
    .filter((heading) => heading.textContent === 'Bird sounds');

test('the drawer shows its header, the items in order, a rule and About', async () => {
  const drawer = await openDrawer();
  expect(within(drawer).getByText('Header Title')).toBeVisible();
  // Dividers have the separator role, so they do not show up as empty strings among the rows.
  const rows = within(drawer)
    .getAllByRole('listitem')
    .map((row) => row.textContent);
  expect(rows).toEqual(['Bird sounds', 'List View', 'Bird Songs', 'Privacy Policy', 'About']);
  // The item divider between the dashboard and the label, then the rule above About.
  expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
});

test('a page entry closes the drawer and opens a second instance of the page on screen', async () => {
  const drawer = await openDrawer();
  await userEvent.click(within(drawer).getByRole('button', { name: 'Bird sounds' }));
  await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
  // Opening the page already on screen stacks another copy instead of being ignored, so one back
  // press leaves one dashboard.
  expect(dashboards()).toHaveLength(2);
  systemBack.press();
  expect(dashboards()).toHaveLength(1);
  // With the drawer closed and the copy gone, back has nothing left to pop.
  expect(systemBack.canPop()).toBe(false);
});

test('the About entry closes the drawer and opens the about screen', async () => {
  const drawer = await openDrawer();
  await userEvent.click(within(drawer).getByRole('button', { name: 'About' }));
  expect(await screen.findByRole('heading', { level: 1, name: 'About' })).toBeInTheDocument();
  expect(screen.queryByRole('navigation')).toBeNull();
});
