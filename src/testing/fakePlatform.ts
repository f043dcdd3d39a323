import type { Platform } from '../platform/platform';
import type { UrlLauncher } from '../platform/urlLauncher';
import { fakeClock } from './fakeClock';
import { fakeHttp } from './fakeHttp';
import { fakeLifecycle } from './fakeLifecycle';
import { fakeCrashReporter, fakePageAnalytics, fakeUserAnalytics } from './fakeReporting';
import { fakeAssets, fakeChannel, fakeDownloads, fakeTempFiles } from './fakeSoundExport';
import { fakeWebView } from './fakeWebView';

/** A launcher that records what it was asked to open. */
export function fakeUrlLauncher(canOpen = true): UrlLauncher & { readonly opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpen: async () => canOpen,
    open: async (url) => void opened.push(url),
  };
}

/** A web platform whose facilities do nothing unless a test hands in its own. */
export function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    kind: 'web',
    device: { getInfo: async () => ({ platform: 'web', osVersion: 'test' }) },
    systemBack: { attach: () => () => undefined },
    urlLauncher: fakeUrlLauncher(),
    http: fakeHttp(),
    lifecycle: fakeLifecycle(),
    clock: fakeClock(),
    random: () => 0.5,
    crashReporter: fakeCrashReporter(),
    userAnalytics: fakeUserAnalytics(),
    pageAnalytics: fakePageAnalytics(),
    files: fakeTempFiles(),
    assets: fakeAssets(),
    downloads: fakeDownloads(),
    ringtoneSet: fakeChannel(),
    webView: fakeWebView(),
    ...overrides,
  };
}
