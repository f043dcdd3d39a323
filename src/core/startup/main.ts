import { buildAppConfig } from '../config/buildAppConfig';
import { setPrintHook } from '../diagnostics';
import { startGuardedZone } from '../zone';
import { createPlatform } from '../../platform/platform';
import { startApp } from './startApp';

function reportUncaught(error: unknown): void {
  console.error('Uncaught error', error);
}

/** The entry point: silences the print hook, builds the configuration, starts the app guarded. */
export function main(): void {
  setPrintHook(() => {});
  const config = buildAppConfig();
  startGuardedZone(window, reportUncaught);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  startApp(config, { platform: createPlatform(), container });
}
