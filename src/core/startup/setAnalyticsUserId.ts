import type { AppConfig } from '../config/model';
import type { UserAnalytics } from '../../platform/analytics';

/** Hands the configured analytics user id, when there is one, to the analytics client. */
export async function setAnalyticsUserId(
  config: AppConfig,
  analytics: UserAnalytics,
): Promise<void> {
  if (config.analyticsUserId !== undefined) await analytics.setUserId(config.analyticsUserId);
}
