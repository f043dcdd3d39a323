import { Capacitor } from '@capacitor/core';
import { capacitorDevice, webDevice, type DeviceInfoService } from './device';
import { androidBackButton, historyBack, type SystemBack } from './systemBack';
import { webUrlLauncher, type UrlLauncher } from './urlLauncher';

/** The platform facilities the app uses, each behind its interface. */
export interface Platform {
  readonly kind: 'web' | 'android';
  readonly device: DeviceInfoService;
  readonly systemBack: SystemBack;
  readonly urlLauncher: UrlLauncher;
}

export function createPlatform(): Platform {
  if (Capacitor.isNativePlatform()) {
    return {
      kind: 'android',
      device: capacitorDevice,
      systemBack: androidBackButton,
      urlLauncher: webUrlLauncher(window),
    };
  }
  return {
    kind: 'web',
    device: webDevice,
    systemBack: historyBack(window.history, window),
    urlLauncher: webUrlLauncher(window),
  };
}
