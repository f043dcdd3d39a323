import type { CapacitorConfig } from '@capacitor/cli';
import { androidDeployment } from './tools/android/deployment.mjs';

// The deployment's id and name, from the settings the production build of the web app reads.
const { applicationId, appName } = androidDeployment();

const config: CapacitorConfig = {
  appId: applicationId,
  appName,
  webDir: 'dist',
  android: {
    // The dashboard's background, shown until the first page paints.
    backgroundColor: '#0b141b',
  },
  plugins: {
    SystemBars: {
      // The page asks to draw under the system bars (viewport-fit=cover): the web view starts
      // edge to edge rather than moving there once the page has loaded.
      initialViewportFitValueHint: 'cover',
    },
  },
};

export default config;
