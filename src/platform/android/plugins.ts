import { App } from '@capacitor/app';
import { CapacitorHttp, registerPlugin } from '@capacitor/core';
import { Share, type SharePlugin } from '@capacitor/share';
import { StatusBar } from '@capacitor/status-bar';
import { MediaSession } from '@capgo/capacitor-media-session';
import type { StatusBarControls } from './capacitorStatusBar';
import type { BackButtonApp } from './androidBackButton';
import type { NativeHttp } from './nativeHttpClient';
import type { MediaControlsPlugin } from './pluginMediaSession';
import type { SystemLinksPlugin } from './systemLinks';

/** The app's native plugin for the permission the playback notification needs. */
export interface PlaybackNotificationsPlugin {
  requestPermission(): Promise<{ granted: boolean }>;
}

/** The native plugins the Android platform is built over; tests hand in fakes. */
export interface AndroidPlugins {
  readonly app: BackButtonApp;
  readonly http: NativeHttp;
  readonly links: SystemLinksPlugin;
  readonly mediaSession: MediaControlsPlugin;
  readonly notifications: PlaybackNotificationsPlugin;
  readonly statusBar: StatusBarControls;
  readonly share: Pick<SharePlugin, 'share'>;
}

export function capacitorPlugins(): AndroidPlugins {
  return {
    app: App,
    http: CapacitorHttp,
    links: registerPlugin<SystemLinksPlugin>('SystemLinks'),
    mediaSession: MediaSession,
    notifications: registerPlugin<PlaybackNotificationsPlugin>('PlaybackNotifications'),
    statusBar: StatusBar,
    share: Share,
  };
}
