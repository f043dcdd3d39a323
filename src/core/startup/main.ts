import { crashReportOptions } from '../crashReport/options';
import { crashReportScope } from '../crashReport/scope';
import { setPrintHook } from '../diagnostics';
import { nextTask } from '../whenIdle';
import { startGuardedZone } from '../zone';
import { createPlatform } from '../../platform/platform';
import { registerOffline } from '../../platform/offline/registerOffline';
import { appConfig } from './appConfig';
import { startApp } from './startApp';

/**
 * The entry point: silences the print hook, builds the configuration and starts the app
 * guarded, with the crash reporter running it.
 */
export function main(): void {
  setPrintHook(() => {});
  const platformReady = createPlatform(window);
  startGuardedZone(window, async (error) =>
    (await platformReady).crashReporter.captureException(error),
  );
  void (async () => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    const platform = await platformReady;
    // The script's own evaluation ends here; the app is built in a task of its own.
    await nextTask();
    const config = appConfig();
    // Its themes take a good part of a task: the crash reporter and the app come in the next.
    await nextTask();
    const { crashReporter } = platform;
    await crashReporter.init(crashReportOptions(config), () => {
      // The offline copy is no part of the first answer.
      void startApp(config, { platform, container, onAnswered: registerOffline });
    });
    crashReporter.configureScope(crashReportScope(config));
  })();
}
