/*
 * Plays the phone's native plugins for tests. Most calls leave a line of text in one shared list,
 * in the order they were made, so a test can check a sequence that crosses plugins. Media metadata
 * and action handlers are kept apart, because a test needs the values themselves. HTTP requests go
 * on to the fake native HTTP, which shapes the data as the native side would.
 */
import type { AndroidPlugins } from '../platform/android/plugins';
import { fakeNativeHttp } from './fakeNativeHttp';

type Handler = ((details: { action: string; seekTime?: number | null }) => void) | null;

/** Native plugins that record their calls; the HTTP one answers every GET with the JSON `body`. */
export function fakeAndroidPlugins({
  body = '{}',
  canOpen = true,
}: { body?: string; canOpen?: boolean } = {}) {
  const calls: string[] = [];
  const handlers = new Map<string, Handler>();
  const metadata: unknown[] = [];
  // A single slot: a later listener replaces the earlier one, and removal empties it, after which
  // `pressBack` does nothing.
  let backButton: (() => void) | undefined;
  // Builds one ringtone method that records its name and path: `setAlarm` with the path
  // "/cache/a.mp3" adds "setAlarm /cache/a.mp3".
  const answerFor =
    (method: string) =>
    async ({ path }: Readonly<Record<string, string>>) => {
      calls.push(`${method} ${path}`);
      return { result: 'success' };
    };
  const native = fakeNativeHttp(() => ({ status: 200, contentType: 'application/json', body }));
  const plugins: AndroidPlugins = {
    app: {
      async addListener(_event: 'backButton', listener: () => void) {
        backButton = listener;
        return { remove: async () => void (backButton = undefined) };
      },
      async minimizeApp() {
        calls.push('minimize app');
      },
    },
    http: {
      get(options) {
        // The response type is part of the line because the answer's form depends on it; it reads
        // "undefined" when none was asked for.
        calls.push(`http ${options.url} ${options.responseType}`);
        return native.http.get(options);
      },
    },
    links: {
      async canOpen({ url }) {
        calls.push(`canOpen ${url}`);
        return { value: canOpen };
      },
      async open({ url }) {
        // Recorded before the refusal, so an attempt that fails still shows in `calls`.
        calls.push(`open ${url}`);
        if (!canOpen) throw new Error(`No app opens ${url}`);
      },
    },
    mediaSession: {
      async setMetadata(options) {
        metadata.push(options);
      },
      async setPlaybackState({ playbackState }) {
        calls.push(`state ${playbackState}`);
      },
      // As on the phone: a method that calls back answers its callback's id, not a promise.
      setActionHandler({ action }, handler) {
        // A null handler is stored as well, so a test can tell an action that was cleared from one
        // that was never set.
        handlers.set(action, handler as Handler);
        return `callback ${action}` as unknown as Promise<void>;
      },
      async setPositionState({ position, duration, playbackRate }) {
        calls.push(`position ${position}/${duration} x${playbackRate}`);
      },
    },
    statusBar: {
      async setOverlaysWebView({ overlay }) {
        calls.push(`status bar overlay ${overlay}`);
      },
      async setStyle({ style }) {
        calls.push(`status bar style ${style}`);
      },
    },
    backdrop: {
      async setColor({ color }) {
        calls.push(`status bar colour ${color}`);
      },
    },
    ringtoneSet: {
      setRingtone: answerFor('setRingtone'),
      setNotification: answerFor('setNotification'),
      setAlarm: answerFor('setAlarm'),
    },
    notifications: {
      async requestPermission() {
        calls.push('ask notifications');
        return { granted: true };
      },
    },
    share: {
      async share({ files }) {
        calls.push(`share ${files?.join(' ')}`);
        return {};
      },
    },
  };
  /** Presses the system's back button. */
  const pressBack = () => backButton?.();
  return { plugins, calls, handlers, metadata, pressBack };
}
