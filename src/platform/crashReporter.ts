import type * as SentryModule from './sentryClient';
import { importAgain } from '../core/importAgain';
import { whenLoadedAndIdle } from '../core/whenIdle';

type ReportTags = Record<string, unknown>;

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
type TaskKind = 'scope' | 'report' | 'breadcrumb';

// The zone's handler reports every uncaught error; the client's own catchers would report
// the same errors again.
const zoneOwned = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/** Reports kept while the client is not in: the first ones, which the rest usually follow. */
export const maxWaitingReports = 30;
/** Breadcrumbs kept meanwhile: the latest ones, as many as the client itself keeps. */
export const maxWaitingBreadcrumbs = 100;

/**
 * What waits for the client, in order: all of the scope, the first reports and the latest
 * breadcrumbs, so that a client that never loads holds no more than that.
 */
function waitingTasks() {
  let entries: { readonly kind: TaskKind; readonly task: Task }[] = [];
  const count = (kind: TaskKind) => entries.filter((entry) => entry.kind === kind).length;
  return {
    push(kind: TaskKind, task: Task) {
      if (kind === 'report' && count('report') >= maxWaitingReports) return;
      if (kind === 'breadcrumb' && count('breadcrumb') >= maxWaitingBreadcrumbs) {
        const oldest = entries.findIndex((entry) => entry.kind === 'breadcrumb');
        entries.splice(oldest, 1);
      }
      entries.push({ kind, task });
    },
    take(): Task[] {
      const tasks = entries.map((entry) => entry.task);
      entries = [];
      return tasks;
    },
  };
}

/**
 * The Sentry client, loaded when `scheduleLoad` starts it, off the start-up path. Whatever the
 * app hands over before then waits, in order, and reaches the client once, when it is in.
 * Should the client's code fail to load, the next report loads it again.
 */
export function deferredSentryReporter(
  load: () => Promise<SentryClient>,
  scheduleLoad: (start: () => void) => void,
): CrashReporter {
  let client: SentryClient | undefined;
  let options: CrashReportOptions | undefined;
  // Whether the client's code is on its way, or failed to come the last time.
  let loadState: 'loading' | 'failed' | undefined;
  const waiting = waitingTasks();
  const loadClient = () => {
    if (!options || loadState === 'loading') return;
    const configured = options;
    loadState = 'loading';
    load().then(
      (loaded) => {
        loaded.init({
          ...configured,
          integrations: (defaults) =>
            defaults.filter((integration) => !zoneOwned.has(integration.name)),
        });
        client = loaded;
        for (const task of waiting.take()) task(loaded);
      },
      (error: unknown) => {
        loadState = 'failed';
        console.error('The crash reporter did not load', error);
      },
    );
  };
  const run = (kind: TaskKind, task: Task) => (client ? task(client) : waiting.push(kind, task));
  return {
    async init(configure, runApp) {
      const configured: CrashReportOptions = {};
      configure(configured);
      options = configured;
      scheduleLoad(loadClient);
      runApp();
    },
    configureScope(configure) {
      run('scope', (loaded) => configure(loaded.getIsolationScope()));
    },
    async captureException(error, hint) {
      run('report', (loaded) => {
        loaded.captureException(error, hint === undefined ? undefined : { data: hint });
      });
      // A load that failed is tried again now; one not yet started waits for its time.
      if (loadState === 'failed') loadClient();
    },
    recordNavigation(from, to) {
      // Stamped now: a breadcrumb that waited for the client keeps the time it happened.
      const timestamp = Date.now() / 1000;
      run('breadcrumb', (loaded) => {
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
  importAgain(
    () => import('./sentryClient'),
    (module) => module,
  ),
  whenLoadedAndIdle,
);
