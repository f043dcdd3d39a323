import * as Sentry from '@sentry/browser';

export type ReportTags = Record<string, unknown>;

/** The part of a report that the app's hook looks at. */
export interface ReportEvent {
  tags?: ReportTags;
}

/** What came with a capture; `data` is what the app passed as the capture's hint. */
export interface ReportHint {
  readonly data?: unknown;
}

/** Runs before each report is sent; returns the report to send. */
export type BeforeSend = <E extends ReportEvent>(event: E, hint?: ReportHint) => E;

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSend;
}

export interface CrashReportScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

/** The crash-reporting client. */
export interface CrashReporter {
  /** Starts the client with the options `configure` sets, then calls `runApp`. */
  init(configure: (options: CrashReportOptions) => void, runApp: () => void): Promise<void>;
  configureScope(configure: (scope: CrashReportScope) => void): void;
  /** Hands the error over to the client; `hint` reaches the before-send hook as its data. */
  captureException(error: unknown, hint?: string): Promise<void>;
  /** Records a route change for the reports that follow. */
  recordNavigation(from: string | undefined, to: string): void;
}

// The zone's handler reports every uncaught error; the client's own catchers would report
// the same errors again.
const zoneOwned = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export const sentryCrashReporter: CrashReporter = {
  async init(configure, runApp) {
    const options: CrashReportOptions = {};
    configure(options);
    Sentry.init({
      ...options,
      integrations: (defaults) =>
        defaults.filter((integration) => !zoneOwned.has(integration.name)),
    });
    runApp();
  },
  configureScope(configure) {
    configure(Sentry.getIsolationScope());
  },
  async captureException(error, hint) {
    Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
  },
  recordNavigation(from, to) {
    Sentry.addBreadcrumb({ type: 'navigation', category: 'navigation', data: { from, to } });
  },
};
