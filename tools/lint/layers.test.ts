import { expect, test } from 'vitest';
import { layerViolation } from './layers.mjs';

test.each([
  ['platform/web', 'core/settings', true],
  ['platform/web', 'core/runtime', false],
  ['platform/backgroundWorker', 'audio/track', false],
  ['core/catalogue/tracks', 'audio/track', true],
  ['core/theme', 'navigation/shell/appBarStyle', false],
  ['core/startup/startApp', 'navigation/RootApp', true],
  ['services/ads/BannerManager', 'pages/dashboard/DashboardScreen', false],
  ['services/builder/ServicesClient', 'platform/lifecycle', true],
  ['audio/player/AudioPlayerScreen', 'export/useSetAs', true],
  ['audio/player/AudioPlayerScreen', 'export/SetAsService', false],
  ['export/SetAsService', 'audio/engine/AudioEngine', true],
  ['pages/dashboard/CardTile', 'audio/player/AudioPlayerScreen', false],
  ['audio/player/AudioPlayerScreen', 'navigation/shell/PageShell', true],
  ['navigation/screens', 'pages/dashboard/DashboardScreen', true],
  ['main', 'platform/platform', true],
  ['pages/links/linkCards.test', 'core/zone', true],
])('%s importing %s is allowed: %s', (from, to, allowed) => {
  expect(layerViolation(from, to) === undefined).toBe(allowed);
});

test('the message says which way the layers go', () => {
  expect(layerViolation('platform/web', 'navigation/RootApp')).toMatch(
    /platform is the bottom layer: it imports only core's plain helpers/,
  );
  expect(layerViolation('core/theme', 'navigation/RootApp')).toMatch(/core sits below the screens/);
  expect(layerViolation('pages/about/AboutScreen', 'audio/player/PlayerBody')).toMatch(
    /features import each other only through what each publishes: audio offers .*, not audio\/player\/PlayerBody/,
  );
});
