import type { AppConfig, DashboardCard, DashboardPageConfig } from '../../core/config/model';

/** The dashboard's cards in `routeLinks` order, resolved once and cached in the page record. */
export function dashboardCards(
  page: DashboardPageConfig,
  config: AppConfig,
): readonly DashboardCard[] {
  page.cardCache ??= page.routeLinks
    .map((link) => link.resolve(config))
    .filter((card): card is DashboardCard => card !== undefined);
  return page.cardCache;
}
