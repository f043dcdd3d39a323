/**
 * Deployment values, fixed at build time from the `VITE_*` variables: what differs between the
 * places an app runs, where its document says what the app is.
 */
export interface DeploymentSettings {
  readonly builderBaseUrl: string;
  readonly signingKey: string;
  readonly sentryDsn: string;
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
    builderBaseUrl: text(env, 'VITE_BUILDER_BASE_URL'),
    signingKey: text(env, 'VITE_SIGNING_KEY'),
    sentryDsn: text(env, 'VITE_SENTRY_DSN'),
    testAds: text(env, 'VITE_TEST_ADS') === 'true',
    testAdsFailingUnits: text(env, 'VITE_TEST_ADS_FAILING_UNITS')
      .split(',')
      .map((unit) => unit.trim())
      .filter(Boolean),
  };
}

export const buildSettings: DeploymentSettings = readSettings(import.meta.env);
