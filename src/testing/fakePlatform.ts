/*
 * Assembles a whole platform from fakes, so a test replaces just the parts it cares about. The
 * small fakes for links, the status bar and packaged files are defined here; the others come from
 * their own files. Several of them record what they were asked in arrays that the test reads
 * afterwards.
 */
import { readCoverPicture } from '../audio/coverArt/readCoverPicture';
import type { PackagedAssets } from '../platform/assets';
import type { Platform } from '../platform/platform';
import type { StatusBarLook, SystemStatusBar } from '../platform/statusBar';
import type { UrlLauncher } from '../platform/urlLauncher';
import { fakeClock } from './fakeClock';
import { fakeHttp } from './fakeHttp';
import { fakeLifecycle } from './fakeLifecycle';
import { fakeDeviceStore } from './fakeDeviceStore';
import { fakeCrashReporter, fakePageAnalytics, fakeUserAnalytics } from './fakeReporting';
import { fakeChannel, fakeDownloads, fakeTempFiles } from './fakeSoundExport';
import { fakeSystemBack } from './fakeSystemBack';
import { fakeWebView } from './fakeWebView';

/** A launcher that records what it was asked to open. */
export function fakeUrlLauncher(canOpen = true): UrlLauncher & { readonly opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpen: async () => canOpen,
    // Records the address whatever `canOpen` says; the answer and the opening are independent.
    open: async (url) => void opened.push(url),
  };
}

/** A status bar that records each look it was given. */
export function fakeStatusBar(): SystemStatusBar & { readonly looks: StatusBarLook[] } {
  const looks: StatusBarLook[] = [];
  return { looks, show: (look) => void looks.push(look) };
}

/** Packaged files held in memory; records each part asked for as "path start-end". */
export function memoryAssets(
  files: Readonly<Record<string, Uint8Array>> = {},
): PackagedAssets & { readonly requests: string[] } {
  const requests: string[] = [];
  const file = (path: string) => {
    const bytes = files[path];
    // Thrown inside the async methods below, so a missing file reaches the caller as a rejected
    // promise.
    if (!bytes) throw new Error(`Asset not found: ${path}`);
    return bytes;
  };
  return {
    requests,
    // Whole loads are not added to `requests`, which holds only partial reads.
    load: async (path) => file(path),
    head: async (path, probe, length) => {
      const bytes = file(path);
      // `length` works out from the first `probe` bytes how many are wanted, and the file's size
      // caps it. For a 100-byte file where it answers 300, `kept` is 100 and the record ends in
      // "0-100".
      const kept = Math.min(length(bytes.slice(0, probe)), bytes.length);
      requests.push(`${path} 0-${kept}`);
      return bytes.slice(0, kept);
    },
    range: async (path, start, end) => {
      // Recorded before the lookup, so a request for a missing file still shows, unlike in `head`,
      // which needs the bytes first.
      requests.push(`${path} ${start}-${end}`);
      return file(path).slice(start, end);
    },
    tail: async (path, length) => {
      requests.push(`${path} -${length}`);
      const bytes = file(path);
      // A `length` beyond the file's size gives the whole file; `fileLength` tells the caller
      // where the tail begins.
      return { bytes: bytes.slice(-length), fileLength: bytes.length };
    },
  };
}

/** A web platform whose facilities do nothing unless a test hands in its own. */
export function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  // Built anew on every call, so tests share no recorded state. The overrides are spread last, so
  // a key given as undefined also replaces its default.
  return {
    kind: 'web',
    device: { getInfo: async () => ({ platform: 'web', osVersion: 'test' }) },
    systemBack: fakeSystemBack(),
    urlLauncher: fakeUrlLauncher(),
    http: fakeHttp(),
    lifecycle: fakeLifecycle(),
    clock: fakeClock(),
    // A constant, so choices that depend on chance come out the same in every run.
    random: () => 0.5,
    crashReporter: fakeCrashReporter(),
    userAnalytics: fakeUserAnalytics(),
    pageAnalytics: fakePageAnalytics(),
    files: fakeTempFiles(),
    downloads: fakeDownloads(),
    store: fakeDeviceStore(),
    ringtoneSet: fakeChannel(),
    assets: memoryAssets(),
    coverWorker: { readCoverPicture },
    mediaSession: undefined,
    webView: fakeWebView(),
    statusBar: fakeStatusBar(),
    ...overrides,
  };
}
