import { useRuntime } from '../../core/runtime';
import { openExternalUrl } from './openExternalUrl';

/**
 * Starts opening a URL outside the app and returns at once. Nobody waits for the result, so a
 * failure goes on, uncaught, to the zone's error handler.
 */
export function useOpenExternalUrl(): (url: string) => void {
  const { platform } = useRuntime();
  return (url) => void openExternalUrl(platform.urlLauncher, url);
}
