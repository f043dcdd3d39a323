import { AdMob } from '@capacitor-community/admob';
import { admobSdk } from './ads/admobSdk';
import { androidBackButton } from './android/androidBackButton';
import { capacitorAppState } from './android/capacitorAppState';
import { capacitorChannel } from './android/capacitorChannel';
import { capacitorDevice } from './android/capacitorDevice';
import { capacitorTempFiles } from './android/capacitorTempFiles';
import { preferencesStore } from './android/preferencesStore';
import type { Platform } from './platform';
import { sharedFacilities } from './shared';

/** The platform of the app inside the Android shell. */
export function androidPlatform(win: Window & typeof globalThis): Platform {
  return {
    ...sharedFacilities(win),
    kind: 'android',
    device: capacitorDevice,
    systemBack: androidBackButton,
    lifecycle: capacitorAppState,
    files: capacitorTempFiles,
    store: preferencesStore,
    ringtoneSet: capacitorChannel('ringtone_set'),
    // Android's web view has no Media Session.
    mediaSession: undefined,
    ads: admobSdk(AdMob),
  };
}
