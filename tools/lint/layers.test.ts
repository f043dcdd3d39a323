/*
 * Lints one-line modules, given as text under paths in src/, with the same configs that
 * `layerConfigs` builds for the project. Each case goes through `problems`, which writes an import
 * of one module by another and returns the messages ESLint gives. One ESLint instance serves all
 * cases. The imports resolve against the real src/, so a case follows the files on disk as well as
 * the layer table.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { expect, test } from 'vitest';
import { layerConfigs } from './layers.mjs';

const projectRoot = path.resolve(import.meta.dirname, '../..');
/**
 * With `overrideConfigFile: true` ESLint looks up no config file, so only the parser entry and the
 * layer configs apply, and an allowed import can be expected to give no message at all.
 */
const eslint = new ESLint({
  cwd: projectRoot,
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
    ...layerConfigs(projectRoot),
  ],
});

/** What the layer rules say of `from` importing `to`, both named inside src/. */
async function problems(from: string, to: string): Promise<string[]> {
  // One step up for each folder in `from`: 'core/theme' has depth 1 and reaches src/ by '../',
  // while 'main' has depth 0 and needs './', without which the name would resolve as a package.
  const depth = from.split('/').length - 1;
  const specifier = `${depth ? '../'.repeat(depth) : './'}${to}`;
  const [result] = await eslint.lintText(
    `import * as target from '${specifier}';\nvoid target;\n`,
    {
      filePath: path.join(projectRoot, 'src', `${from}.ts`),
    },
  );
  return result!.messages.map((message) => message.message);
}

test.each([
  ['platform/web', 'core/settings', true],
  ['platform/web', 'core/runtime', false],
  ['platform/backgroundWorker', 'audio/track', false],
  ['core/config/model', 'audio/track', true],
  ['core/theme', 'navigation/shell/appBarStyle', false],
  ['core/startup/startApp', 'navigation/RootApp', true],
  ['core/runtime', 'core/startup/composition', false],
  ['services/ads/BannerManager', 'pages/dashboard/DashboardScreen', false],
  ['services/builder/ServicesClient', 'platform/lifecycle', true],
  ['services/navigationGate', 'navigation/stack/StackNavigator', false],
  ['navigation/RootApp', 'audio/player/AudioPlayerScreen', false],
  ['navigation/RootApp', 'pages/dashboard/DashboardScreen', false],
  ['navigation/shell/BannerSlot', 'services/ads/BannerSlotState', true],
  ['audio/player/AudioPlayerScreen', 'export/useSetAs', true],
  ['audio/player/AudioPlayerScreen', 'export/SetAsService', false],
  ['export/SetAsService', 'audio/engine/AudioEngine', true],
  ['pages/dashboard/CardTile', 'audio/player/AudioPlayerScreen', false],
  ['audio/player/AudioPlayerScreen', 'navigation/shell/PageShell', true],
  ['pages/about/AboutScreen', 'navigation/shell/OverflowMenu', false],
  ['export/SetAsMenuAction', 'navigation/stack/NavigatorView', false],
  ['main', 'platform/platform', true],
  ['pages/links/linkCards.test', 'core/zone', true],
  ['pages/links/openExternalUrl', 'testing/fakePlatform', false],
])('%s importing %s is allowed: %s', async (from, to, allowed) => {
  const found = await problems(from, to);
  // An allowed import must satisfy the cycle rule too, so its list is empty; a forbidden one may
  // also close a cycle, so it need only include the zone message.
  if (allowed) expect(found).toEqual([]);
  else expect(found).toContainEqual(expect.stringContaining('imported in restricted zone'));
});

test('the message says what the importer builds on, or what the imported folder publishes', async () => {
  expect(await problems('navigation/RootApp', 'audio/player/AudioPlayerScreen')).toEqual([
    expect.stringContaining('navigation builds on platform, core, services only'),
  ]);
  expect(await problems('pages/about/AboutScreen', 'navigation/shell/OverflowMenu')).toEqual([
    expect.stringMatching(
      /pages imports of navigation only Hint, shell\/PageShell, .*stack\/useOverlay/,
    ),
  ]);
});

// Both modules lie in navigation, so no zone applies and the cycle message stands alone.
test('an import that closes a cycle fails', async () => {
  // The root app imports the navigator.
  expect(await problems('navigation/stack/StackNavigator', 'navigation/RootApp')).toEqual([
    'Dependency cycle detected',
  ]);
});
