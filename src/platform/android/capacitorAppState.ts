/*
 * Translates the app plugin's active flag into 'resumed' or 'paused'; unsubscribing waits for the
 * asynchronous registration before removing it.
 */
import { App } from '@capacitor/app';
import type { AppLifecycle } from '../lifecycle';

export const capacitorAppState: AppLifecycle = {
  // The shell starts the app in the foreground.
  current: () => 'resumed',
  subscribe(listener) {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    return () => void handle.then((registered) => registered.remove());
  },
};
