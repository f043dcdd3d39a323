import type { AudioEngine } from '../../audio/engine/AudioEngine';
import type { RepeatMode } from '../../audio/engine/AudioEngine';
import type { Favourites } from '../../audio/favourites/Favourites';
import { systemClock } from '../../platform/clock';
import type { Platform } from '../../platform/platform';
import { NavigationGate } from '../../services/navigationGate';
import type { AppConfig } from '../config/model';
import type { KeptValue } from '../keptValue';
import type { AdManagers, AppRuntime } from '../runtime';
import type { Loadable } from '../loadable';
import { ValueStream } from '../streams';

/**
 * An object with only the given members; any other one fails loudly, since drawing the first
 * frame must not reach for what exists only in the browser.
 */
function onlyThese<T extends object>(name: string, members: Partial<T>): T {
  return new Proxy(members as T, {
    get(target, key) {
      if (key in target) return target[key as keyof T];
      throw new Error(`${name}.${String(key)} is not available while prerendering`);
    },
  });
}

/** The runtime the first frame is drawn with at build time: no services, no ads, no sound. */
export function prerenderRuntime(config: AppConfig): AppRuntime {
  return {
    config,
    // The first frame creates a banner slot's state, which holds the clock.
    platform: onlyThese<Platform>('platform', { kind: 'web', clock: systemClock, ads: undefined }),
    gate: new NavigationGate(),
    navigatorObservers: [],
    audioEngine: onlyThese<Loadable<AudioEngine>>('audioEngine', {}),
    favourites: onlyThese<Favourites>('favourites', {}),
    repeat: onlyThese<KeptValue<RepeatMode>>('repeat', {}),
    ads: new ValueStream<AdManagers | undefined>(undefined),
    // A first frame that fails to draw fails the build.
    reportError: (error) => {
      throw error;
    },
  };
}
