/*
 * Feeds page openings from the navigation gate to analytics, subject to a setting read once at
 * construction.
 */
import type { PageConfig } from '../core/config/model';
import type { PageAnalytics } from '../platform/analytics';
import type { Placement } from './navigationGate';

/** Counts page openings with the analytics client; never holds one. */
export class AnalyticsPlacement implements Placement {
  private enabled = true;

  constructor(private readonly analytics: PageAnalytics) {
    // Openings before the setting arrives are counted, and an absent setting counts as true.
    void analytics.enabledSetting().then((setting) => {
      this.enabled = setting ?? true;
    });
  }

  offerOpening(): boolean {
    return false;
  }

  pageOpened(page: PageConfig): void {
    if (this.enabled) this.analytics.logPageView(page.route);
  }
}
