import { developerLog } from '../core/diagnostics';

/** The analytics client that files the app's use under a user id. */
export interface UserAnalytics {
  setUserId(id: string): Promise<void>;
}

/** The analytics client that counts page views. */
export interface PageAnalytics {
  /** The app's "FIREBASE_ANALYTICS_ENABLED" setting; undefined when it is absent. */
  enabledSetting(): Promise<boolean | undefined>;
  logPageView(route: string): void;
}

// No analytics service is linked into this app: the clients write what they would send to
// the developer log and send nothing.
export const loggingUserAnalytics: UserAnalytics = {
  setUserId: async (id) => developerLog(`Analytics user id: ${id}`),
};

export const loggingPageAnalytics: PageAnalytics = {
  enabledSetting: async () => undefined,
  logPageView: (route) => developerLog(`Analytics page view: ${route}`),
};
