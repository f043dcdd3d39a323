import { Capacitor } from '@capacitor/core';
import { capacitorDevice, webDevice, type DeviceInfoService } from './device';
import { androidBackButton, historyBack, type SystemBack } from './systemBack';

/** The platform facilities the app uses, each behind its interface. */
export interface Platform {
  readonly kind: 'web' | 'android';
  readonly device: DeviceInfoService;
  readonly systemBack: SystemBack;
}

export function createPlatform(): Platform {
  if (Capacitor.isNativePlatform()) {
    return { kind: 'android', device: capacitorDevice, systemBack: androidBackButton };
  }
  return { kind: 'web', device: webDevice, systemBack: historyBack(window.history, window) };
}
