import type { AppConfig } from '../config/model';
import type { CrashReportScope } from '../../platform/crashReporter';

/** Files every report under the configured user, with the fixed tags in this order. */
export function crashReportScope(config: AppConfig): (scope: CrashReportScope) => void {
  return (scope) => {
    scope.setUser({ id: config.crashReport.userId });
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.appId);
    scope.setTag('appVersion', config.appVersion);
    scope.setTag('versionCode', String(config.versionCode));
  };
}
