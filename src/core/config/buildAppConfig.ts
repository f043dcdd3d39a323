import type { DeploymentSettings } from '../settings';
import { themesOf } from '../theme';
import {
  PageEntry,
  RouteLink,
  type AppConfig,
  type AppTheme,
  type DashboardCard,
  type DrawerItem,
  type PageConfig,
} from './model';
import type { PageDocument, RuntimeDocument, ThemeParts } from './schema';

/** The page record of a page of the document, its theme built. */
function pageConfig(page: PageDocument, theme: (parts: ThemeParts) => AppTheme): PageConfig {
  const { cards, theme: parts, ...fields } = page;
  const themed = parts ? { theme: theme(parts) } : {};
  if (fields.kind !== 'dashboard') return { ...fields, ...themed };
  const routeLinks = fields.routeLinks.map((link) => new RouteLink(link.ownerRoute, link.cardKey));
  return { ...fields, ...themed, routeLinks };
}

/**
 * The configuration of the app from its document and the deployment settings, built once at
 * start: the themes from the colour scheme, each page with the cards that stand for it, page
 * cards leading to the page that holds them, drawer entries to the pages they name.
 */
export function buildAppConfig(document: RuntimeDocument, settings: DeploymentSettings): AppConfig {
  const {
    colorScheme,
    theme: appTheme,
    pages: pageDocuments,
    drawer,
    services,
    crashReport,
    ...fields
  } = document;
  const theme = themesOf(colorScheme);
  const pages = pageDocuments.map((page) => pageConfig(page, theme));
  const entries = pageDocuments.map((page, index) => {
    const target = pages[index]!;
    const cards = Object.entries(page.cards).map(([key, card]): [string, DashboardCard] => [
      key,
      card.kind === 'page' ? { ...card, target } : card,
    ]);
    return new PageEntry(new Map(cards), target);
  });
  const pageOf = (route: string) => pages.find((page) => page.route === route);
  const items = drawer.items.flatMap((item): DrawerItem[] => {
    if (item.kind !== 'page') return [item];
    const page = pageOf(item.route);
    return page ? [{ ...item, page }] : [];
  });
  return {
    ...fields,
    pages: entries,
    theme: theme(appTheme),
    drawer: { ...drawer, items },
    services: { ...services, baseUrl: settings.builderBaseUrl, signingKey: settings.signingKey },
    crashReport: { ...crashReport, dsn: settings.sentryDsn },
  };
}
