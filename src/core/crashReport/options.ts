import type { AppConfig } from '../config/model';
import type { CrashReportOptions } from '../../platform/crashReporter';
import { tagActivity } from './activityTag';
import { releaseName } from './releaseName';

/** Sets the client's options; an empty DSN leaves sending off. */
export function crashReportOptions(config: AppConfig): (options: CrashReportOptions) => void {
  return (options) => {
    options.dsn = config.crashReport.dsn;
    options.release = releaseName(config);
    options.beforeSend = tagActivity;
  };
}
