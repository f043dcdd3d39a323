import { assetUrl } from '../core/assets';
import { importAgain } from '../core/importAgain';
import { loggingPageAnalytics, loggingUserAnalytics } from './analytics';
import { fetchAssets } from './assets';
import { webCoverPictureWorker } from './backgroundWorker';
import { systemClock } from './clock';
import { sentryCrashReporter } from './crashReporter';
import { browserDownloads } from './downloads';
import type { Platform } from './platform';
import { mathRandom } from './random';
import type { ForeignEntries } from './systemBack';
import { deferredWebView } from './webView/deferredWebView';

/** The facilities that the browser and the Android shell's web view serve alike. */
type SharedFacilities = Omit<
  Platform,
  | 'kind'
  | 'device'
  | 'systemBack'
  | 'urlLauncher'
  | 'http'
  | 'lifecycle'
  | 'files'
  | 'store'
  | 'ringtoneSet'
  | 'mediaSession'
  | 'statusBar'
  | 'sharing'
  | 'ads'
>;

/**
 * `history` is told of the entries a framed document adds to the browser's history, where
 * the system's back action walks it.
 */
export function sharedFacilities(
  win: Window & typeof globalThis,
  history?: ForeignEntries,
): SharedFacilities {
  return {
    clock: systemClock,
    random: mathRandom,
    crashReporter: sentryCrashReporter,
    userAnalytics: loggingUserAnalytics,
    pageAnalytics: loggingPageAnalytics,
    downloads: browserDownloads(win.document),
    assets: fetchAssets(win.fetch.bind(win), assetUrl),
    coverWorker: webCoverPictureWorker(),
    webView: deferredWebView(
      importAgain(
        () => import('./webView/frameWebView'),
        (module) => module.frameWebView(win, history),
      ),
    ),
  };
}
