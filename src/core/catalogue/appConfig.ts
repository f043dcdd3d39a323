/*
 * Assembles the app's configuration from fixed values, the catalogue and the deployment settings.
 * Addresses, keys and ad units come from the settings; pages, themes and drawer come ready-made
 * from the catalogue.
 */
import type { AppConfig } from '../config/model';
import { createCatalogue } from './catalogue';
import { routes } from './pages';
import type { DeploymentSettings } from '../settings';

/** The application record of this build. */
export function generatedAppConfig(settings: DeploymentSettings): AppConfig {
  // `createCatalogue` returns a function, hence the second call. Its caches belong to that one
  // catalogue, so calling `generatedAppConfig` again builds new page records; keep one
  // configuration where identity matters.
  const catalogue = createCatalogue(settings)();
  return {
    title: '"Tallowby"',
    appVersion: '1.4',
    versionCode: 1007,
    appId: settings.appId,
    builderVersion: '2.0.3',
    pages: catalogue.pages,
    theme: catalogue.themes.app,
    drawer: catalogue.drawer,
    interstitialAdUnits: catalogue.interstitialAdUnits,
    bannerAdUnits: catalogue.bannerAdUnits,
    otherAdUnits: [],
    interstitialIntervalMs: 180000,
    auxFlag: false,
    auxCounters: { first: 0, second: 0, flag: false },
    initialRoute: routes.dashboard,
    services: {
      baseUrl: settings.builderBaseUrl,
      appUuid: settings.appUuid,
      signingKey: settings.signingKey,
      enabled: true,
    },
    auxText1: '',
    auxText2: '',
    analyticsUserId: '123',
    auxStoreRecord: { flag: false, first: 0, second: 0, text1: settings.appId, text2: '' },
    crashReport: { userId: '5937', dsn: settings.sentryDsn },
  };
}
