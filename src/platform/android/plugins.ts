import { App } from '@capacitor/app';
import { CapacitorHttp, registerPlugin } from '@capacitor/core';
import { Share, type SharePlugin } from '@capacitor/share';
import { StatusBar } from '@capacitor/status-bar';
import { MediaSession } from '@capgo/capacitor-media-session';
import type { NativePlugin } from '../methodChannel';
import type { StatusBarBackdrop, StatusBarControls } from './capacitorStatusBar';
import type { BackButtonApp } from './androidBackButton';
import type { NativeHttp } from './nativeHttpClient';
import type { MediaControlsPlugin } from './pluginMediaSession';
import type { SystemLinksPlugin } from './systemLinks';

/** The app's native plugin for the permission the playback notification needs. */
interface PlaybackNotificationsPlugin {
  requestPermission(): Promise<{ granted: boolean }>;
}

/** The app's native plugin behind the channel "ringtone_set". */
type RingtoneSetPlugin = Record<'setRingtone' | 'setNotification' | 'setAlarm', NativePlugin[string]>;

/**
 * The native plugins the Android platform is built over; tests hand in fakes. The app's own
 * ones are registered here, each by its name and typed with the methods it serves: the
 * Android check holds the Kotlin plugins to these.
 */
export interface AndroidPlugins {
  readonly app: BackButtonApp;
  readonly backdrop: StatusBarBackdrop;
  readonly http: NativeHttp;
  readonly links: SystemLinksPlugin;
  readonly mediaSession: MediaControlsPlugin;
  readonly notifications: PlaybackNotificationsPlugin;
  readonly ringtoneSet: RingtoneSetPlugin;
  readonly statusBar: StatusBarControls;
  readonly share: Pick<SharePlugin, 'share'>;
}

export function capacitorPlugins(): AndroidPlugins {
  return {
    app: App,
    backdrop: registerPlugin<StatusBarBackdrop>('StatusBarBackdrop'),
    http: CapacitorHttp,
    links: registerPlugin<SystemLinksPlugin>('SystemLinks'),
    mediaSession: MediaSession,
    notifications: registerPlugin<PlaybackNotificationsPlugin>('PlaybackNotifications'),
    ringtoneSet: registerPlugin<RingtoneSetPlugin>('ringtone_set'),
    statusBar: StatusBar,
    share: Share,
  };
}
