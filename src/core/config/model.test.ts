/*
 * Checks a complete test configuration and the two lookups that work on it: a route link finding
 * its card, and a page entry finding the page to build. The screen builders are replaced by ones
 * that return their input, so nothing is rendered and pages can be compared by identity.
 */
import { describe, expect, test } from 'vitest';
import type { ReactNode } from 'react';
import { testConfig } from '../../testing/testConfig';
import {
  PageEntry,
  RouteLink,
  type AppConfig,
  type PageConfig,
  type ScreenBuilders,
} from './model';

// Each builder hands back the page it was given, so a test can see which record was used.
const echo = (page: PageConfig) => page as unknown as ReactNode;
/**
 * All four kinds are covered, so a page of whichever kind can be built.
 */
const recordingScreens: ScreenBuilders = {
  dashboard: echo,
  audioplayer: echo,
  custompage: echo,
  about: echo,
};

/**
 * Undoes the cast in `echo`: the node is really the page record.
 */
const built = (node: ReactNode) => node as unknown as PageConfig;

describe('the catalogue of this build', () => {
  const config = testConfig();

  test('lists the four pages in order and the dashboard as the initial route', () => {
    expect(config.pages.map((entry) => entry.page.route)).toEqual([
      '/audioplayer_1618497930_7223925eef',
      '/custompage_1618513844_fc5ab21182',
      '/dashboard_1618497042_d3140de27e',
      '/about',
    ]);
    expect(config.initialRoute).toBe('/dashboard_1618497042_d3140de27e');
    expect(config.title).toBe('"Chirrup"');
  });

  test('the dashboard links resolve to its four cards in display order', () => {
    // The index relies on the page order that the test above pins down; the check of `kind` then
    // gives access to `routeLinks`.
    const dashboard = config.pages[2]!.page;
    if (dashboard.kind !== 'dashboard') throw new Error('not a dashboard');
    expect(dashboard.routeLinks.map((link) => link.resolve(config)?.title)).toEqual([
      'Bird Songs',
      'More apps',
      'Rate us',
      'Privacy Policy',
    ]);
  });

  test('the drawer lists the dashboard, a rule, a label and the two content pages', () => {
    // Reduces each item to one string, with a dash for the divider, so order and kind show in a
    // single comparison.
    expect(
      config.drawer.items.map((item) =>
        item.kind === 'page' ? item.page.title : item.kind === 'sectionLabel' ? item.text : '—',
      ),
    ).toEqual(['Bird sounds', '—', 'List View', 'Bird Songs', 'Privacy Policy']);
  });

  test('every page has the About action and the player has its twenty tracks', () => {
    // Joining the list makes the check strict: a second action would give 'about,…' and fail.
    expect(config.pages.every((entry) => entry.page.actions.join() === 'about')).toBe(true);
    const player = config.pages[0]!.page;
    // For another kind of page the expression is `false`, which fails against 20.
    expect(player.kind === 'audioplayer' && player.trackList.length).toBe(20);
    // Two fixed words and three for each of the twenty tracks.
    expect(player.keywords).toHaveLength(62);
  });
});

describe('RouteLink.resolve', () => {
  const config = testConfig();
  // Owner and key must both match. The second case keeps a valid owner and the third a valid key,
  // so each shows one half failing alone, with undefined as the result and no exception.
  test.each([
    [
      'a card of the owner',
      '/custompage_1618513844_fc5ab21182',
      '/dashboard_1618497042_d3140de27e',
      'Privacy Policy',
    ],
    [
      'a key the owner lacks',
      '/custompage_1618513844_fc5ab21182',
      'linkcard_0000000000_0000000000',
      undefined,
    ],
    [
      'an owner that is not configured',
      '/custompage_0000000000_0000000000',
      '/dashboard_1618497042_d3140de27e',
      undefined,
    ],
  ])('%s', (_, owner, key, title) => {
    expect(new RouteLink(owner, key).resolve(config)?.title).toBe(title);
  });
});

describe('PageEntry.buildScreen', () => {
  const config = testConfig();
  const about = config.pages[3]!;

  test('builds from the page that the current configuration holds for the route', () => {
    // Has the route of the configured About page but another title. Getting `about.page` back
    // shows that the route decides, not the record the entry holds.
    const stale = new PageEntry(new Map(), { ...about.page, title: 'Stale' });
    expect(built(stale.buildScreen(config, recordingScreens))).toBe(about.page);
  });

  test('builds from its own page when the route is no longer configured', () => {
    // About is the fourth page, so keeping the first three removes just its route. The lookup
    // finds nothing and the entry falls back to the page it holds.
    const withoutAbout: AppConfig = { ...config, pages: config.pages.slice(0, 3) };
    expect(built(about.buildScreen(withoutAbout, recordingScreens))).toBe(about.page);
  });
});
