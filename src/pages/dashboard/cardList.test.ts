/*
 * Checks that a dashboard's cards come from its route links in order, that a second call returns
 * the stored array, and that unresolvable links are dropped.
 */
import { expect, test } from 'vitest';
import type { DashboardPageConfig } from '../../core/config/model';
import { RouteLink } from '../../core/config/model';
import { testConfig } from '../../testing/testConfig';
import { dashboardCards } from './cardList';

const dashboardOf = (config: ReturnType<typeof testConfig>) =>
  config.pages.find((entry) => entry.page.kind === 'dashboard')!.page as DashboardPageConfig;

test('the card list follows routeLinks, is resolved once and kept in the page record', () => {
  const config = testConfig();
  const page = dashboardOf(config);
  const cards = dashboardCards(page, config);
  expect(cards.map((card) => card.title)).toEqual([
    'Bird Songs',
    'More apps',
    'Rate us',
    'Privacy Policy',
  ]);
  // toBe compares identity: an equal but newly built array would fail.
  expect(dashboardCards(page, config)).toBe(cards);
  expect(page.cardCache).toBe(cards);
});

test('a link to a card that no entry holds yields no card', () => {
  const config = testConfig();
  // The spread would also copy a filled cardCache, which would win over the new routeLinks, so the
  // copy is made before any cards are resolved.
  const page = { ...dashboardOf(config), routeLinks: [new RouteLink('/nowhere', 'x')] };
  expect(dashboardCards(page, config)).toEqual([]);
});
