import { buildAppConfig } from '../config/buildAppConfig';
import { crashReportOptions } from '../crashReport/options';
import { crashReportScope } from '../crashReport/scope';
import { setPrintHook } from '../diagnostics';
import { startGuardedZone } from '../zone';
import { createPlatform } from '../../platform/platform';
import { startApp } from './startApp';

/**
 * The entry point: silences the print hook, builds the configuration and starts the app
 * guarded, with the crash reporter running it.
 */
export function main(): void {
  setPrintHook(() => {});
  const config = buildAppConfig();
  const platformReady = createPlatform(window);
  startGuardedZone(window, async (error) =>
    (await platformReady).crashReporter.captureException(error),
  );
  void (async () => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    const platform = await platformReady;
    const { crashReporter } = platform;
    await crashReporter.init(crashReportOptions(config), () => {
      void startApp(config, { platform, container });
    });
    crashReporter.configureScope(crashReportScope(config));
  })();
}
