/*
 * Fakes for crash reports and analytics that send nothing and keep what they were given in arrays
 * a test can compare.
 */
import type { PageAnalytics, UserAnalytics } from '../platform/analytics';
import type { CrashReporter } from '../platform/crashReporter';

/** A crash reporter that records what it was handed, as lines in `calls`. */
export function fakeCrashReporter(): CrashReporter & { readonly calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    async init(_configure, runApp) {
      // Recorded before the app starts, so "init" precedes anything the app reports while
      // starting. The configure callback is not run.
      calls.push('init');
      runApp();
    },
    // Notes only that the scope was touched; what was passed in is ignored.
    configureScope: () => void calls.push('scope'),
    captureException: async (error) => void calls.push(`capture ${String(error)}`),
    recordNavigation: (from, to) => void calls.push(`navigation ${from} -> ${to}`),
  };
}

export function fakeUserAnalytics(): UserAnalytics & { readonly userIds: string[] } {
  const userIds: string[] = [];
  return { userIds, setUserId: async (id) => void userIds.push(id) };
}

export function fakePageAnalytics(
  setting?: boolean,
): PageAnalytics & { readonly pageViews: string[] } {
  const pageViews: string[] = [];
  return {
    pageViews,
    // Without an argument the setting is undefined, which lets a test tell "never chosen" from
    // true and false.
    enabledSetting: async () => setting,
    logPageView: (route) => void pageViews.push(route),
  };
}
