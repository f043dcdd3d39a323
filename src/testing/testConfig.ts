import { buildAppConfig } from '../core/config/buildAppConfig';
import type { AppConfig } from '../core/config/model';
import { readSettings } from '../core/settings';

/** Deployment settings of the tests: example hosts, ids and a signing key of their own. */
export const testSettings = readSettings({
  VITE_APP_ID: 'com.example.app',
  VITE_BUILDER_BASE_URL: 'https://builder.example',
  VITE_APP_UUID: '00000000-0000-4000-8000-000000000000',
  VITE_SIGNING_KEY: '0a1b2c3d',
  VITE_STORE_URL: 'https://store.example/dev',
  VITE_DEVELOPER_PAGE_URL: 'https://publisher.example/',
  VITE_CONTACT_EMAIL: 'hello@publisher.example',
});

/** The configuration start-up builds from those settings. */
export function testConfig(): AppConfig {
  return buildAppConfig(testSettings);
}
