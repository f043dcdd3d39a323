import { runsInAndroidShell } from '../nativeShell';

/**
 * Installs the service worker that keeps the whole app available offline. The native shell
 * serves its files itself and needs none.
 */
export function registerOffline(): void {
  if (runsInAndroidShell(window) || !('serviceWorker' in navigator)) return;
  // Its code loads only then, off the start-up path.
  const register = () =>
    void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
