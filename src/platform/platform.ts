import type { AdSdk } from './ads/adSdk';
import type { PackagedAssets } from './assets';
import type { CoverPictureWorker } from './backgroundWorker';
import type { Clock } from './clock';
import type { CrashReporter } from './crashReporter';
import type { DeviceInfoService } from './device';
import type { DeviceStore } from './deviceStore';
import type { Downloads } from './downloads';
import type { TempFiles } from './files';
import type { HttpClient } from './http';
import type { AppLifecycle } from './lifecycle';
import type { MethodChannel } from './methodChannel';
import { runsInAndroidShell } from './nativeShell';
import type { Random } from './random';
import type { SystemStatusBar } from './statusBar';
import type { FileSharing } from './share';
import type { SystemBack } from './systemBack';
import type { UrlLauncher } from './urlLauncher';
import type { PageAnalytics, UserAnalytics } from './analytics';
import type { WebViewFactory } from './webView/webView';
import { webPlatform } from './web';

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
  /** Small texts kept on the device: the favourites. */
  readonly store: DeviceStore;
  /** The channel "ringtone_set" to the native side that sets system sounds. */
  readonly ringtoneSet: MethodChannel;
  readonly assets: PackagedAssets;
  readonly coverWorker: CoverPictureWorker;
  /** The system media controls; Android's WebView has none. */
  readonly mediaSession: MediaSession | undefined;
  readonly webView: WebViewFactory;
  readonly statusBar: SystemStatusBar;
  /** The share sheet for files; absent where the browser cannot share them. */
  readonly sharing?: FileSharing;
  /** Absent where no ad network serves the app: a web build without test ads. */
  readonly ads?: AdSdk;
}

/** The platform the app runs on; the Android one's code loads only inside the Android shell. */
export async function createPlatform(win: Window & typeof globalThis): Promise<Platform> {
  if (!runsInAndroidShell(win)) return webPlatform(win);
  const { androidPlatform } = await import('./android');
  return androidPlatform(win);
}
