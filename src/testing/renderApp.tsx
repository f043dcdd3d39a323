import { render } from '@testing-library/react';
import { buildAppConfig } from '../core/config/buildAppConfig';
import type { AppConfig } from '../core/config/model';
import type { AppRuntime } from '../core/runtime';
import { readSettings } from '../core/settings';
import { RootApp } from '../navigation/RootApp';
import { NavigationGate } from '../services/navigationGate';
import { openFavourites } from '../audio/favourites/Favourites';
import { FakeAudioEngine } from './fakeAudioEngine';
import { fakePlatform } from './fakePlatform';

export const testSettings = readSettings({
  VITE_APP_ID: 'com.example.app',
  VITE_BUILDER_BASE_URL: 'https://builder.example',
  VITE_APP_UUID: '00000000-0000-4000-8000-000000000000',
  VITE_SIGNING_KEY: '0a1b2c3d',
  VITE_STORE_URL: 'https://store.example/dev',
  VITE_DEVELOPER_PAGE_URL: 'https://publisher.example/',
  VITE_CONTACT_EMAIL: 'hello@publisher.example',
});

export function testConfig(): AppConfig {
  return buildAppConfig(testSettings);
}

export function testRuntime(overrides: Partial<AppRuntime> = {}): AppRuntime {
  const { config = testConfig(), platform = fakePlatform() } = overrides;
  return {
    config,
    platform,
    gate: new NavigationGate(),
    navigatorObservers: [],
    audioEngine: new FakeAudioEngine(),
    favourites: openFavourites(config, platform.store),
    ...overrides,
  };
}

/** Renders the whole app, as start-up attaches it, over fakes. */
export function renderApp(runtime: AppRuntime = testRuntime()) {
  return { runtime, ...render(<RootApp runtime={runtime} />) };
}
