import type { ServiceConfig } from '../../core/config/model';
import { Publisher, type Subscribable } from '../../core/publisher';
import type { Timer } from '../../platform/clock';
import type { LifecycleState } from '../../platform/lifecycle';
import type { Platform } from '../../platform/platform';
import { builderAddress } from './address';
import { applyRemoteSettings, type InterstitialSettingsTarget } from './remoteSettings';
import { sign } from './sign';

const pingPath = '/v3/ping/';
const eventPath = '/v3/event/';
export const pingIntervalMs = 30 * 60 * 1000;
/** A builder server that accepted a request and never answers must not hold up the pings. */
export const builderTimeoutMs = 30 * 1000;
const within = { timeoutMs: builderTimeoutMs };

export type ServicesPlatform = Pick<Platform, 'http' | 'lifecycle' | 'clock' | 'random'>;

const flag = (value: boolean) => (value ? '1' : '0');

/** Talks to the builder's server: the usage ping with its settings answer, and usage events. */
export class ServicesClient {
  private launchPending = true;
  private resumePending = false;
  private paused = false;
  private enabled = true;
  private pingTimer: Timer | undefined;
  private readonly splash = new Publisher<number>();

  constructor(
    private readonly config: ServiceConfig,
    private readonly platform: ServicesPlatform,
    private readonly interstitials?: InterstitialSettingsTarget,
  ) {}

  /** The server's switch for interstitials; true until an answer says otherwise. */
  get interstitialsEnabled(): boolean {
    return this.enabled;
  }

  /** Each splash delay the server's answers give. */
  get splashDelays(): Subscribable<number> {
    return this.splash;
  }

  /** Follows the app's life cycle and sends the first ping, without waiting for it. */
  start(): void {
    const { lifecycle } = this.platform;
    lifecycle.subscribe((state) => this.lifecycleChanged(state));
    void this.ping();
    // An app that starts in the background counts as paused once its first ping went out.
    if (lifecycle.current() === 'paused') this.lifecycleChanged('paused');
  }

  /** Never fails: errors are printed, and the next ping is armed all the same. */
  async ping(): Promise<void> {
    try {
      const query = [
        ['_v', '3'],
        ['a', this.config.appUuid],
        ['l', flag(this.launchPending)],
        ['f', flag(this.resumePending)],
        ['_cb', String(this.platform.clock.now())],
      ] as const;
      this.launchPending = false;
      this.resumePending = false;
      const url = builderAddress(this.config.baseUrl, pingPath, query);
      console.log(`Ping url -> ${url}`);
      const response = await this.platform.http.get(url, within);
      const answer: unknown = JSON.parse(response.body);
      console.log(answer);
      applyRemoteSettings(answer, {
        enableInterstitials: (enabled) => {
          this.enabled = enabled;
          this.interstitials?.setInterstitialsEnabled(enabled);
        },
        interstitials: this.interstitials,
        publishSplashDelay: (delay) => this.splash.publish(delay),
        random: this.platform.random,
      });
    } catch (error) {
      console.log(error);
    }
    this.armPingTimer();
  }

  lifecycleChanged(state: LifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.resumePending = true;
      this.cancelPingTimer();
    } else {
      this.paused = false;
      void this.ping();
    }
  }

  /** Reports one shown interstitial as a signed usage event; never fails. */
  async reportInterstitialShown(): Promise<void> {
    try {
      const { appUuid, baseUrl, signingKey } = this.config;
      const t = String(this.platform.clock.now());
      const signature = await sign(signingKey, `${appUuid}:${t}:admob:i`);
      const url = builderAddress(baseUrl, eventPath, [
        ['_v', '3'],
        ['a', appUuid],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      console.log(`Report url -> ${url}`);
      await this.platform.http.get(url, within);
    } catch (error) {
      console.log(error);
    }
  }

  // One chain of pings at a time, and none in the background: a ping that was still in
  // flight at the pause must not arm a timer beside the one the resume ping arms.
  private armPingTimer(): void {
    this.cancelPingTimer();
    if (this.paused) return;
    this.pingTimer = this.platform.clock.startTimer(pingIntervalMs, () => void this.ping());
  }

  private cancelPingTimer(): void {
    this.pingTimer?.cancel();
    this.pingTimer = undefined;
  }
}
