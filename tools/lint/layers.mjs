import { existsSync } from 'node:fs';
import path from 'node:path';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

const belowFeatures = ['platform', 'core', 'services', 'navigation'];

/**
 * How the folders of src/ build on each other. Each folder imports only the folders it `uses`,
 * and of those only what they publish (`'*'`: every module); a `uses` entry that names modules
 * narrows that further. Platform is the bottom, the features (pages, audio, export) the top, and
 * `navigation` the shell between, which publishes what features may use. The composition root
 * composes everything and nothing imports it.
 */
export const layers = {
  root: ['main.tsx', 'core/startup', 'testing'],
  folders: {
    platform: {
      // Only the plain helpers of core, which depend on nothing of the app.
      uses: {
        core: [
          'assets',
          'diagnostics',
          'importAgain',
          'once',
          'publisher',
          'settings',
          'streams',
          'uuid',
          'whenIdle',
        ],
      },
      publishes: '*',
    },
    core: { uses: ['platform', 'services', 'navigation', 'audio'], publishes: '*' },
    services: { uses: ['platform', 'core'], publishes: '*' },
    navigation: {
      uses: ['platform', 'core', 'services'],
      publishes: [
        'Hint',
        'shell/PageShell',
        'shell/PageFrame',
        'shell/PageAppBar',
        'shell/appBarAction',
        'shell/messageBars',
        'shell/MessageQueue',
        'stack/StackNavigator',
        'stack/navigatorContext',
        'stack/useMenuAnchor',
        'stack/useOverlay',
        'stack/OverlayPortal',
        'errors/TryAgain',
      ],
    },
    pages: { uses: [...belowFeatures, 'audio', 'export'], publishes: [] },
    audio: {
      uses: [...belowFeatures, 'pages', 'export'],
      publishes: ['track', 'engine/AudioEngine', 'favourites/Favourites', 'player/playerMessage'],
    },
    export: {
      uses: [...belowFeatures, 'pages', 'audio'],
      publishes: ['useSetAs', 'SetAsFeedbackView', 'share/ShareSoundAction'],
    },
  },
};

const extensions = ['.ts', '.tsx'];

/** The file of a module named without its extension. */
function moduleFile(srcRoot, folder, module) {
  const base = path.join(srcRoot, folder, module);
  const file = extensions.map((extension) => base + extension).find((name) => existsSync(name));
  if (!file)
    throw new Error(`tools/lint/layers.mjs names ${folder}/${module}, which does not exist`);
  return `./${path.relative(path.join(srcRoot, folder), file)}`;
}

const list = (modules) => (modules.length ? modules.join(', ') : 'nothing');

/** The zones of `import-x/no-restricted-paths` that say the layers above. */
function layerZones(srcRoot) {
  const folders = Object.keys(layers.folders);
  const zones = [
    {
      target: srcRoot,
      from: layers.root.map((part) => path.join(srcRoot, part)),
      message:
        'The composition root (main.tsx, core/startup, testing) composes the app; nothing imports it.',
    },
  ];
  for (const [folder, { uses }] of Object.entries(layers.folders)) {
    const target = path.join(srcRoot, folder);
    const used = Array.isArray(uses) ? uses : Object.keys(uses);
    for (const other of folders.filter((name) => name !== folder)) {
      const from = path.join(srcRoot, other);
      if (!used.includes(other)) {
        zones.push({ target, from, message: `${folder} builds on ${list(used)} only.` });
        continue;
      }
      const offered = Array.isArray(uses) ? layers.folders[other].publishes : uses[other];
      if (offered === '*') continue;
      zones.push({
        target,
        from,
        except: offered.map((module) => moduleFile(srcRoot, other, module)),
        message: `${folder} imports of ${other} only ${list(offered)} (tools/lint/layers.mjs).`,
      });
    }
  }
  return zones;
}

/**
 * The lint configuration that holds src/ to its layers, with no import cycles: the composition
 * root and the tests compose everything.
 * @param {string} projectRoot
 * @returns {import('eslint').Linter.Config[]}
 */
export function layerConfigs(projectRoot) {
  const files = ['src/**/*.{ts,tsx}'];
  return [
    {
      files,
      plugins: { 'import-x': importX },
      settings: {
        'import-x/resolver-next': [createNodeResolver({ extensions })],
        // The imported modules are read too, to follow cycles through them.
        'import-x/parsers-next': [{ parser: tseslint.parser, extensions }],
      },
      rules: { 'import-x/no-cycle': 'error' },
    },
    {
      files,
      ignores: ['src/main.tsx', 'src/core/startup/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
      rules: {
        'import-x/no-restricted-paths': [
          'error',
          { zones: layerZones(path.join(projectRoot, 'src')) },
        ],
      },
    },
  ];
}
