/** Deployment values, fixed at build time from the `VITE_*` variables. */
export interface DeploymentSettings {
  readonly appId: string;
  readonly builderBaseUrl: string;
  readonly appUuid: string;
  readonly signingKey: string;
  readonly sentryDsn: string;
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  readonly storeUrl: string;
  readonly developerPageUrl: string;
  readonly contactEmail: string;
  readonly testAds: boolean;
  /** Test-ad units whose every load fails (comma-separated unit ids), for tests. */
  readonly testAdsFailingUnits: readonly string[];
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

export function readSettings(env: Env): DeploymentSettings {
  return {
    appId: text(env, 'VITE_APP_ID'),
    builderBaseUrl: text(env, 'VITE_BUILDER_BASE_URL'),
    appUuid: text(env, 'VITE_APP_UUID'),
    signingKey: text(env, 'VITE_SIGNING_KEY'),
    sentryDsn: text(env, 'VITE_SENTRY_DSN'),
    bannerAdUnitId: text(env, 'VITE_ADMOB_BANNER_ID'),
    interstitialAdUnitId: text(env, 'VITE_ADMOB_INTERSTITIAL_ID'),
    storeUrl: text(env, 'VITE_STORE_URL'),
    developerPageUrl: text(env, 'VITE_DEVELOPER_PAGE_URL'),
    contactEmail: text(env, 'VITE_CONTACT_EMAIL'),
    testAds: text(env, 'VITE_TEST_ADS') === 'true',
    testAdsFailingUnits: text(env, 'VITE_TEST_ADS_FAILING_UNITS')
      .split(',')
      .map((unit) => unit.trim())
      .filter(Boolean),
  };
}

export const buildSettings: DeploymentSettings = readSettings(import.meta.env);
