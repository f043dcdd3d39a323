import { buildAppConfig } from '../core/config/buildAppConfig';
import type { AppConfig, AudioPlayerPageConfig } from '../core/config/model';
import { parseAppDocument, type AppDocument } from '../core/config/schema';
import { readSettings } from '../core/settings';
import testApp from './testApp.json';

/** Deployment settings of the tests: an example host and a signing key of their own. */
export const testSettings = readSettings({
  VITE_BUILDER_BASE_URL: 'https://builder.example',
  VITE_SIGNING_KEY: '0a1b2c3d',
});

/** The document of the tests' app: a sound board like the first build, in words of its own. */
export const testDocument: AppDocument = parseAppDocument(testApp, 'src/testing/testApp.json');

/** The configuration start-up builds from that document and those settings. */
export function testConfig(): AppConfig {
  return buildAppConfig(testDocument, testSettings);
}

/** The audio page of the tests' app. */
export function testAudioPage(config = testConfig()): AudioPlayerPageConfig {
  const page = config.pages.find((entry) => entry.page.kind === 'audioplayer')?.page;
  if (page?.kind !== 'audioplayer') throw new Error('The app of the tests has no audio page');
  return page;
}
