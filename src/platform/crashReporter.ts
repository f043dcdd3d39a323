import type * as SentryModule from './sentryClient';
import { whenLoadedAndIdle } from '../core/whenIdle';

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

type SentryClient = typeof SentryModule;
type Task = (client: SentryClient) => void;

// The zone's handler reports every uncaught error; the client's own catchers would report
// the same errors again.
const zoneOwned = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/**
 * The Sentry client, loaded when `scheduleLoad` starts it, off the start-up path. Whatever the
 * app hands over before then waits, in order, and reaches the client once, when it is in.
 */
export function deferredSentryReporter(
  load: () => Promise<SentryClient>,
  scheduleLoad: (start: () => void) => void,
): CrashReporter {
  let client: SentryClient | undefined;
  const waiting: Task[] = [];
  const run = (task: Task) => (client ? task(client) : void waiting.push(task));
  return {
    async init(configure, runApp) {
      const options: CrashReportOptions = {};
      configure(options);
      scheduleLoad(() => {
        load().then(
          (loaded) => {
            loaded.init({
              ...options,
              integrations: (defaults) =>
                defaults.filter((integration) => !zoneOwned.has(integration.name)),
            });
            client = loaded;
            for (const task of waiting.splice(0)) task(loaded);
          },
          (error: unknown) => console.error('The crash reporter did not load', error),
        );
      });
      runApp();
    },
    configureScope(configure) {
      run((loaded) => configure(loaded.getIsolationScope()));
    },
    async captureException(error, hint) {
      run((loaded) => {
        loaded.captureException(error, hint === undefined ? undefined : { data: hint });
      });
    },
    recordNavigation(from, to) {
      // Stamped now: a breadcrumb that waited for the client keeps the time it happened.
      const timestamp = Date.now() / 1000;
      run((loaded) => {
        loaded.addBreadcrumb({
          type: 'navigation',
          category: 'navigation',
          data: { from, to },
          timestamp,
        });
      });
    },
  };
}

export const sentryCrashReporter: CrashReporter = deferredSentryReporter(
  () => import('./sentryClient'),
  whenLoadedAndIdle,
);
