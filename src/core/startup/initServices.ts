import type { AppConfig } from '../config/model';
import type { Platform } from '../../platform/platform';
import type { NavigationGate } from '../../services/navigationGate';
import { startServicesClient } from '../../services/builder/instance';

/** Below this Android API level the app runs without advertising and builder services. */
export const minServicesSdk = 20;

export interface ServicesContext {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly gate: NavigationGate;
}

/** Sets up advertising and the builder services; completes once they are registered. */
export async function initServices({ config, platform }: ServicesContext): Promise<void> {
  if (platform.kind === 'android') {
    const device = await platform.device.getInfo();
    if ((device.androidSdkVersion ?? 0) < minServicesSdk) return;
  }
  startServicesClient(config.services, platform);
}
