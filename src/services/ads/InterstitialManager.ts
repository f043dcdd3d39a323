import type { InterstitialAdUnit, PageConfig } from '../../core/config/model';
import type { AdEvent, AdEventArgs, AdSdk, InterstitialAd } from '../../platform/ads/adSdk';
import type { Clock } from '../../platform/clock';
import type { Random } from '../../platform/random';
import type { Placement } from '../navigationGate';
import { adEventLine } from './adEventLine';

/** Where a shown interstitial is reported. */
interface UsageReporter {
  reportInterstitialShown(): void;
}

/** A configured unit with its run-time state. */
interface InterstitialUnit {
  readonly unitId: string;
  readonly network: InterstitialAdUnit['network'];
  ad?: InterstitialAd;
  loaded: boolean;
  loading: boolean;
}

interface InterstitialOptions {
  readonly sdk: AdSdk;
  readonly usage: UsageReporter;
  readonly clock: Pick<Clock, 'now'>;
  readonly random: Random;
  /** The configured units, in the order they are tried. */
  readonly units: readonly InterstitialAdUnit[];
  /** The shortest time between two interstitials, until the server says otherwise. */
  readonly minIntervalMs: number;
  /** Whether a few page openings must pass before the first interstitial. */
  readonly countConditionOn: boolean;
}

/** Shows an interstitial before a page opens, spaced by a minimum interval; the page opens on close. */
export class InterstitialManager implements Placement {
  private readonly deps: Pick<InterstitialOptions, 'sdk' | 'usage' | 'clock' | 'random'>;
  private readonly unitStates: InterstitialUnit[];
  private intervalMs: number;
  private enabled = true;
  private lastShownMs = 0;
  private lastShownUnit: InterstitialUnit | undefined;
  private pendingProceed: (() => void) | undefined;
  private openings = 0;
  private requiredOpenings = 0;
  private readonly countConditionOn: boolean;

  constructor({ units, minIntervalMs, countConditionOn, ...deps }: InterstitialOptions) {
    this.deps = deps;
    this.unitStates = units.map(({ unitId, network }) => ({
      unitId,
      network,
      loaded: false,
      loading: false,
    }));
    this.intervalMs = minIntervalMs;
    this.countConditionOn = countConditionOn;
  }

  /** The units with their loading state. */
  get units(): readonly Readonly<InterstitialUnit>[] {
    return this.unitStates;
  }

  /** The server's switch; while false no interstitial is shown, but units keep loading. */
  get interstitialsEnabled(): boolean {
    return this.enabled;
  }

  get minIntervalMs(): number {
    return this.intervalMs;
  }

  /** How many pages opened since start-up. */
  get openingsCount(): number {
    return this.openings;
  }

  startLoading(): void {
    for (const unit of this.unitStates) this.load(unit);
    this.requiredOpenings = 2 + Math.floor(this.deps.random() * 4);
  }

  offerOpening(page: PageConfig, proceed: () => void): boolean {
    if (this.countConditionOn && this.openings < this.requiredOpenings) return false;
    const candidates = this.unitStates.filter((unit) =>
      page.interstitialKinds.includes(unit.network),
    );
    if (candidates.length === 0) return false;
    const now = Math.trunc(this.deps.clock.now());
    this.pendingProceed = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.intervalMs) return false;
    let fallback: InterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) this.load(unit);
      if (!unit.loaded || !this.enabled) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        return this.show(unit, now, proceed);
      }
      fallback ??= unit;
    }
    return fallback ? this.show(fallback, now, proceed) : false;
  }

  pageOpened(): void {
    this.openings += 1;
  }

  /** The server's "isEnabled". */
  setInterstitialsEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  /** The server's "interstitialDelay". */
  setMinIntervalMs(ms: number): void {
    this.intervalMs = ms;
  }

  private show(unit: InterstitialUnit, now: number, proceed: () => void): boolean {
    this.pendingProceed = proceed;
    this.lastShownMs = now;
    unit.loaded = false;
    if (unit.ad?.show()) return true;
    // The SDK refused after all: decline, so the gate opens the page at once, and load afresh.
    this.pendingProceed = undefined;
    this.load(unit);
    return false;
  }

  private load(unit: InterstitialUnit): void {
    unit.loading = true;
    unit.loaded = false;
    unit.ad = this.deps.sdk.createInterstitial({
      unitId: unit.unitId,
      nonPersonalizedAds: false,
      listener: (event, args) => this.onEvent(unit, event, args),
    });
    unit.ad.load();
  }

  private onEvent(unit: InterstitialUnit, event: AdEvent, args?: AdEventArgs): void {
    console.log(adEventLine('Admob Interstitial Ad', event, args));
    unit.loading = false;
    switch (event) {
      case 'closed':
        this.load(unit);
        this.runPending();
        break;
      case 'failedToShow':
        this.runPending();
        break;
      case 'loaded':
        unit.loaded = true;
        break;
      case 'opened':
        this.deps.usage.reportInterstitialShown();
        break;
    }
  }

  private runPending(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }
}
