/*
 * Starts the ad managers and the builder services client. An old Android device leaves early;
 * otherwise the interstitial manager is built first, because the client takes it as an argument,
 * and the banners come last. Managers that have ad units join the navigation gate, and the
 * returned object carries them on, either one undefined where it was not built.
 */
import type { AppConfig } from '../config/model';
import type { Platform } from '../../platform/platform';
import type { NavigationGate } from '../../services/navigationGate';
import type { AdManagers } from '../runtime';
import { BannerManager } from '../../services/ads/BannerManager';
import { InterstitialManager } from '../../services/ads/InterstitialManager';
import { servicesClient, startServicesClient } from '../../services/builder/instance';

/** Below this Android API level the app runs without advertising and builder services. */
const minServicesSdk = 20;

interface ServicesContext {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly gate: NavigationGate;
}

/** Sets up advertising and the builder services; completes once they are registered. */
export async function initServices({
  config,
  platform,
  gate,
}: ServicesContext): Promise<AdManagers> {
  if (platform.kind === 'android') {
    const device = await platform.device.getInfo();
    // A missing SDK version counts as 0, so it stops here as 19 does, while 20 goes on.
    if ((device.androidSdkVersion ?? 0) < minServicesSdk) return {};
  }
  const { ads, clock, random } = platform;
  // The usage callback looks up the client only when an interstitial is shown, so the manager can
  // be built before the client starts.
  const interstitials =
    ads &&
    new InterstitialManager({
      sdk: ads,
      clock,
      random,
      usage: { reportInterstitialShown: () => void servicesClient().reportInterstitialShown() },
      units: config.interstitialAdUnits,
      minIntervalMs: config.interstitialIntervalMs,
      countConditionOn: false,
    });
  startServicesClient(config.services, platform, interstitials);
  if (interstitials && config.interstitialAdUnits.length > 0) {
    gate.addPlacement(interstitials);
    interstitials.startLoading();
  }
  let banners: BannerManager | undefined;
  if (ads && config.bannerAdUnits.length > 0) {
    banners = new BannerManager(ads, random);
    for (const unit of config.bannerAdUnits) banners.addUnit(unit);
    gate.addPlacement(banners);
  }
  return { interstitials, banners };
}
