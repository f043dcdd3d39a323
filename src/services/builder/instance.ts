import type { ServiceConfig } from '../../core/config/model';
import type { InterstitialSettingsTarget } from './remoteSettings';
import { ServicesClient, type ServicesPlatform } from './ServicesClient';

let current: ServicesClient | undefined;

/** The process-wide services client, once start-up created it. */
export function servicesClient(): ServicesClient {
  if (!current) throw new Error('No initialized');
  return current;
}

/** Start-up sets the instance; tests set their own, or none. */
export function setServicesClient(client: ServicesClient | undefined): void {
  current = client;
}

/** Creates the process-wide client and starts it; its first ping is not waited for. */
export function startServicesClient(
  config: ServiceConfig,
  platform: ServicesPlatform,
  interstitials?: InterstitialSettingsTarget,
): ServicesClient {
  const client = new ServicesClient(config, platform, interstitials);
  setServicesClient(client);
  client.start();
  return client;
}
