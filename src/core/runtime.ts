import { createContext, useContext } from 'react';
import type { Platform } from '../platform/platform';
import type { NavigationGate } from '../services/navigationGate';
import type { BannerManager } from '../services/ads/BannerManager';
import type { InterstitialManager } from '../services/ads/InterstitialManager';
import type { NavigatorObserver } from '../navigation/stack/StackNavigator';
import type { AudioEngine, RepeatMode } from '../audio/engine/AudioEngine';
import type { Favourites } from '../audio/favourites/Favourites';
import type { AppConfig } from './config/model';
import type { KeptValue } from './keptValue';
import type { Loadable } from './loadable';
import type { Stream } from './streams';

/** The advertising managers start-up set up; none where the platform serves no ads. */
export interface AdManagers {
  readonly interstitials?: InterstitialManager;
  readonly banners?: BannerManager;
}

/** The process-wide objects that start-up creates and the screens reach. */
export interface AppRuntime {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly gate: NavigationGate;
  readonly navigatorObservers: readonly NavigatorObserver[];
  /** Its code loads on its own as start-up begins. */
  readonly audioEngine: Loadable<AudioEngine>;
  readonly favourites: Favourites;
  /** What the audio pages' players do at the end of a sound, as the listener last chose. */
  readonly repeat: KeptValue<RepeatMode>;
  /** Hands an error to the zone's error handler. */
  readonly reportError: (error: unknown) => void;
  /** The advertising managers; undefined until start-up has set them up, after the first frame. */
  readonly ads: Stream<AdManagers | undefined>;
}

export const RuntimeContext = createContext<AppRuntime | null>(null);

export function useRuntime(): AppRuntime {
  const runtime = useContext(RuntimeContext);
  if (!runtime) throw new Error('useRuntime outside the root app');
  return runtime;
}

export function useAppConfig(): AppConfig {
  return useRuntime().config;
}
