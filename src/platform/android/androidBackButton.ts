import { App } from '@capacitor/app';
import type { SystemBack } from '../systemBack';

export const androidBackButton: SystemBack = {
  attach(navigator) {
    const listener = App.addListener('backButton', () => {
      if (!navigator.pop()) void App.exitApp();
    });
    return () => void listener.then((handle) => handle.remove());
  },
};
