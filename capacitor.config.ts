import type { CapacitorConfig } from '@capacitor/cli';
import { androidDeployment } from './tools/android/deployment.mjs';
import { builtAppDocument } from './tools/appFolder.mjs';

// The app's id and name, from its document, as the production build of the web app reads it.
const { applicationId, appName } = androidDeployment();
const { colorScheme } = builtAppDocument() as { colorScheme: { background: string } };

const config: CapacitorConfig = {
  appId: applicationId,
  appName,
  webDir: 'dist',
  android: {
    // The app's background (0xAARRGGBB), shown until the first page paints.
    backgroundColor: `#${colorScheme.background.slice(4).toLowerCase()}`,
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
