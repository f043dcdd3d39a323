import type { CapacitorConfig } from '@capacitor/cli';
import { readBuildEnv } from './tools/buildEnv.mjs';

// The deployment values the production build of the web app reads.
const settings = readBuildEnv();

const config: CapacitorConfig = {
  appId: settings.VITE_APP_ID ?? '',
  appName: 'Tallowby',
  webDir: 'dist',
  android: {
    // The dashboard's background, shown until the first page paints.
    backgroundColor: '#0b141b',
  },
};

export default config;
