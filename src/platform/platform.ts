import { Capacitor } from '@capacitor/core';
import { assetUrl } from '../core/assets';
import { fetchAssets, type PackagedAssets } from './assets';
import { webCoverPictureWorker, type CoverPictureWorker } from './backgroundWorker';
import { AdMob } from '@capacitor-community/admob';
import { buildSettings } from '../core/settings';
import type { AdSdk } from './ads/adSdk';
import { admobSdk } from './ads/admobSdk';
import { testAdSdk } from './ads/testAds';
import { capacitorDevice, webDevice, type DeviceInfoService } from './device';
import { browserDownloads, type Downloads } from './downloads';
import { capacitorTempFiles, webTempFiles, type TempFiles } from './files';
import { capacitorChannel, type MethodChannel } from './methodChannel';
import { androidBackButton, historyBack, type SystemBack } from './systemBack';
import { webUrlLauncher, type UrlLauncher } from './urlLauncher';
import { fetchHttpClient, type HttpClient } from './http';
import { capacitorAppState, pageVisibility, type AppLifecycle } from './lifecycle';
import { systemClock, type Clock } from './clock';
import { mathRandom, type Random } from './random';
import { sentryCrashReporter, type CrashReporter } from './crashReporter';
import {
  loggingPageAnalytics,
  loggingUserAnalytics,
  type PageAnalytics,
  type UserAnalytics,
} from './analytics';
import { frameWebView } from './webView/frameWebView';
import type { WebViewFactory } from './webView/webView';

/** The platform facilities the app uses, each behind its interface. */
export interface Platform {
  readonly kind: 'web' | 'android';
  readonly device: DeviceInfoService;
  readonly systemBack: SystemBack;
  readonly urlLauncher: UrlLauncher;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly random: Random;
  readonly crashReporter: CrashReporter;
  readonly userAnalytics: UserAnalytics;
  readonly pageAnalytics: PageAnalytics;
  readonly files: TempFiles;
  readonly downloads: Downloads;
  /** The channel "ringtone_set" to the native side that sets system sounds. */
  readonly ringtoneSet: MethodChannel;
  readonly assets: PackagedAssets;
  readonly coverWorker: CoverPictureWorker;
  /** The system media controls; Android's WebView has none. */
  readonly mediaSession: MediaSession | undefined;
  readonly webView: WebViewFactory;
  /** Absent where no ad network serves the app: a web build without test ads. */
  readonly ads?: AdSdk;
}

export function createPlatform(): Platform {
  if (Capacitor.isNativePlatform()) {
    return {
      kind: 'android',
      device: capacitorDevice,
      systemBack: androidBackButton,
      urlLauncher: webUrlLauncher(window),
      http: fetchHttpClient(),
      lifecycle: capacitorAppState,
      clock: systemClock,
      random: mathRandom,
      crashReporter: sentryCrashReporter,
      userAnalytics: loggingUserAnalytics,
      pageAnalytics: loggingPageAnalytics,
      files: capacitorTempFiles,
      downloads: browserDownloads(document),
      ringtoneSet: capacitorChannel('ringtone_set'),
      assets: fetchAssets(window.fetch.bind(window), assetUrl),
      coverWorker: webCoverPictureWorker(),
      mediaSession: undefined,
      webView: frameWebView(window),
      ads: admobSdk(AdMob),
    };
  }
  return {
    kind: 'web',
    device: webDevice,
    systemBack: historyBack(window.history, window),
    urlLauncher: webUrlLauncher(window),
    http: fetchHttpClient(),
    lifecycle: pageVisibility(document),
    clock: systemClock,
    random: mathRandom,
    crashReporter: sentryCrashReporter,
    userAnalytics: loggingUserAnalytics,
    pageAnalytics: loggingPageAnalytics,
    files: webTempFiles,
    downloads: browserDownloads(document),
    ringtoneSet: capacitorChannel('ringtone_set'),
    assets: fetchAssets(window.fetch.bind(window), assetUrl),
    coverWorker: webCoverPictureWorker(),
    mediaSession: navigator.mediaSession,
    webView: frameWebView(window),
    ads: buildSettings.testAds
      ? testAdSdk({
          clock: systemClock,
          failingUnits: new Set(buildSettings.testAdsFailingUnits),
        })
      : undefined,
  };
}
