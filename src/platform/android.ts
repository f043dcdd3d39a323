/*
 * Assembles the services the app uses inside the Android shell. Facilities built from the window
 * come first, and Android's own are laid over them. Services made from `plugins` can be given
 * substitutes through that argument, while the device, lifecycle, files, store and ads use
 * imported modules directly and are unaffected by it.
 */
import { AdMob } from '@capacitor-community/admob';
import { admobSdk } from './ads/admobSdk';
import { adPluginInset, safeAreaBottom } from './android/adPluginInset';
import { androidBackButton } from './android/androidBackButton';
import { capacitorAppState } from './android/capacitorAppState';
import { capacitorDevice } from './android/capacitorDevice';
import { capacitorFileSharing } from './android/capacitorShare';
import { capacitorStatusBar } from './android/capacitorStatusBar';
import { capacitorTempFiles } from './android/capacitorTempFiles';
import { preferencesStore } from './android/preferencesStore';
import { nativeHttpClient } from './android/nativeHttpClient';
import { capacitorPlugins, type AndroidPlugins } from './android/plugins';
import { pluginMediaSession } from './android/pluginMediaSession';
import { systemLinksLauncher } from './android/systemLinks';
import { pluginChannel } from './methodChannel';
import type { Platform } from './platform';
import { sharedFacilities } from './shared';

/** The platform of the app inside the Android shell. */
export function androidPlatform(
  win: Window & typeof globalThis,
  plugins: AndroidPlugins = capacitorPlugins(),
): Platform {
  // The spread has to stay first: later properties win, so moving it down would let a shared
  // facility replace the Android one of the same name. Sharing is handed the same
  // `capacitorTempFiles` that serves as `files`. The safe-area inset is passed as a function, so
  // the layout is measured when the inset is asked for, not while this object is built.
  return {
    ...sharedFacilities(win),
    kind: 'android',
    device: capacitorDevice,
    systemBack: androidBackButton(plugins.app),
    lifecycle: capacitorAppState,
    files: capacitorTempFiles,
    store: preferencesStore,
    // The builder's server sends no CORS headers, which the web view's fetch would need.
    http: nativeHttpClient(plugins.http),
    urlLauncher: systemLinksLauncher(plugins.links),
    ringtoneSet: pluginChannel(plugins.ringtoneSet),
    // Android's web view has no Media Session: a plugin serves the system media controls.
    mediaSession: pluginMediaSession(plugins.mediaSession, () =>
      plugins.notifications.requestPermission(),
    ),
    statusBar: capacitorStatusBar(plugins.statusBar, plugins.backdrop),
    sharing: capacitorFileSharing(plugins.share, capacitorTempFiles),
    ads: admobSdk(
      AdMob,
      adPluginInset(capacitorDevice, () => safeAreaBottom(win.document)),
    ),
  };
}
