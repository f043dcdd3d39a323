import type { PluginListenerHandle } from '@capacitor/core';
import type { SystemBack } from '../systemBack';

/** The calls of the app plugin that the back button needs. */
export interface BackButtonApp {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  minimizeApp(): Promise<void>;
}

/**
 * Android's back button pops the navigator's top entry, an open overlay first; on the first
 * page, with nothing to pop, it leaves the app as Android leaves a root activity: the task
 * moves to the back, so playback and its notification go on and the app comes back as it was.
 * Finishing the activity would take the web view, and the sound, with it.
 */
export function androidBackButton(app: BackButtonApp): SystemBack {
  return {
    attach(navigator) {
      const listener = app.addListener('backButton', () => {
        if (!navigator.pop()) void app.minimizeApp();
      });
      return () => void listener.then((handle) => handle.remove());
    },
  };
}
