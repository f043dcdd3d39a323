import type { Random } from '../../platform/random';

/** What the server's answer may change on the interstitial manager. */
export interface InterstitialSettingsTarget {
  /** False stops interstitials until a later answer says true. */
  setInterstitialsEnabled(enabled: boolean): void;
  setMinIntervalMs(ms: number): void;
}

interface SettingsEffects {
  enableInterstitials(enabled: boolean): void;
  /** Absent when there is no interstitial manager; the delay is then not looked at. */
  readonly interstitials?: InterstitialSettingsTarget;
  publishSplashDelay(delay: number): void;
  readonly random: Random;
}

function expectBoolean(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean')
    throw new TypeError(`"${key}" is not a boolean: ${String(value)}`);
  return value;
}

function expectInteger(key: string, value: unknown): number {
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer: ${String(value)}`);
  return value as number;
}

/**
 * Applies a ping answer key by key, in order. A wrong value throws, so the keys after it
 * are not applied and the ones before stay applied. A null value counts as missing.
 */
export function applyRemoteSettings(answer: unknown, effects: SettingsEffects): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError('The answer is not a JSON object');
  }
  const read = (key: string): unknown => (answer as Record<string, unknown>)[key] ?? undefined;

  const enabled = read('isEnabled');
  if (enabled !== undefined) effects.enableInterstitials(expectBoolean('isEnabled', enabled));

  const delay = read('interstitialDelay');
  if (delay !== undefined && effects.interstitials) {
    effects.interstitials.setMinIntervalMs(expectInteger('interstitialDelay', delay));
  }

  const min = read('splashDelayMin');
  const max = read('splashDelayMax');
  if (min !== undefined && max !== undefined) {
    const low = expectInteger('splashDelayMin', min);
    const high = expectInteger('splashDelayMax', max);
    if (high < low)
      throw new RangeError(`"splashDelayMax" ${high} is below "splashDelayMin" ${low}`);
    effects.publishSplashDelay(low + Math.floor(effects.random() * (high - low + 1)));
  }
}
