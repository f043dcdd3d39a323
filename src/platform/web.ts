/*
 * Assembles the browser's platform from the facilities shared with Android and the web version of
 * the others. Most parts are built from the window passed in, so they act on its history, document
 * and storage.
 */
import { buildSettings } from '../core/settings';
import { testAdSdk } from './ads/testAds';
import { systemClock } from './clock';
import { webDevice } from './device';
import { webStorage } from './deviceStore';
import { webTempFiles } from './files';
import { fetchHttpClient } from './http';
import { pageVisibility } from './lifecycle';
import { unimplementedChannel } from './methodChannel';
import type { Platform } from './platform';
import { webFileSharing } from './share';
import { sharedFacilities } from './shared';
import { themeColorStatusBar } from './statusBar';
import { historyBack } from './systemBack';
import { webUrlLauncher } from './urlLauncher';

/** The platform of the app in a browser. */
export function webPlatform(win: Window & typeof globalThis): Platform {
  // One object serves both as systemBack and as the history that web views report to. attach()
  // sets up what settle() and reclaim() run, so on a second, unattached instance those reports
  // would do nothing.
  const back = historyBack(win.history, win);
  // The keys sharing and ads are present even when their value is undefined, so test the value,
  // not the key.
  return {
    ...sharedFacilities(win, back),
    kind: 'web',
    device: webDevice,
    systemBack: back,
    urlLauncher: webUrlLauncher(win),
    http: fetchHttpClient(),
    lifecycle: pageVisibility(win.document),
    files: webTempFiles,
    store: webStorage(() => win.localStorage),
    ringtoneSet: unimplementedChannel('ringtone_set'),
    mediaSession: win.navigator.mediaSession,
    statusBar: themeColorStatusBar(win.document),
    sharing: webFileSharing(win.navigator),
    ads: buildSettings.testAds
      ? testAdSdk({
          clock: systemClock,
          failingUnits: new Set(buildSettings.testAdsFailingUnits),
        })
      : undefined,
  };
}
