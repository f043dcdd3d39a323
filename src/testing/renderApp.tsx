/*
 * Builds an app runtime over fakes and renders the root component with it. A test passes only the
 * parts it cares about, and gets the runtime back beside the render result to drive or inspect.
 */
import { render } from '@testing-library/react';
import type { AudioEngine } from '../audio/engine/AudioEngine';
import type { AdManagers, AppRuntime } from '../core/runtime';
import { loaded } from '../core/loadable';
import { ValueStream } from '../core/streams';
import { RootApp } from '../navigation/RootApp';
import { composition } from '../core/startup/composition';
import { NavigationGate } from '../services/navigationGate';
import { openFavourites } from '../audio/favourites/Favourites';
import { openRepeatChoice } from '../audio/repeat/repeatChoice';
import { FakeAudioEngine } from './fakeAudioEngine';
import { fakePlatform } from './fakePlatform';
import { testConfig } from './testConfig';

export function testRuntime(overrides: Partial<AppRuntime> = {}): AppRuntime {
  // These two are taken out first because favourites and the repeat choice are built from them: a
  // test that overrides the platform gets both reading that platform's store.
  const { config = testConfig(), platform = fakePlatform() } = overrides;
  return {
    config,
    platform,
    gate: new NavigationGate(),
    navigatorObservers: [],
    audioEngine: loaded<AudioEngine>(new FakeAudioEngine()),
    favourites: openFavourites(config, platform.store),
    repeat: openRepeatChoice(config, platform.store),
    ads: new ValueStream<AdManagers | undefined>({}),
    // An error no test expected fails the test that caused it.
    reportError: (error) =>
      queueMicrotask(() => {
        // Thrown from a microtask, the error escapes any try/catch around the reporting code and
        // surfaces as uncaught.
        throw error;
      }),
    ...overrides,
  };
}

/** Renders the whole app, as start-up attaches it, over fakes. */
export function renderApp(runtime: AppRuntime = testRuntime()) {
  return { runtime, ...render(<RootApp runtime={runtime} composition={composition} />) };
}
