import path from 'node:path';

/**
 * Which way the layers of src/ go. Lower layers never import higher ones:
 * platform → core's plain helpers; core and services → no screens;
 * pages, audio and export → each other only through what each publishes;
 * core/startup, main.tsx and the tests compose everything.
 */
export const layers = {
  /** Modules of src/core that depend on nothing of the app. */
  coreHelpers: [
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
  /** The folders that hold screens, each with the modules it publishes to the others. */
  published: {
    navigation: ['aboutAction', 'stack/StackNavigator'],
    pages: [],
    audio: ['track', 'engine/AudioEngine', 'favourites/Favourites', 'player/playerMessage'],
    export: ['useSetAs', 'SetAsFeedbackView', 'share/ShareSoundAction'],
  },
  features: ['pages', 'audio', 'export'],
};

const withoutExtension = (file) => file.replace(/\.(d\.)?[cm]?[jt]sx?$/, '');

/** The path inside src/ of a file, without extension; undefined outside src/. */
function inSrc(srcRoot, file) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return withoutExtension(relative.split(path.sep).join('/'));
}

const composes = (from) =>
  from === 'main' ||
  from.startsWith('core/startup/') ||
  from.startsWith('testing/') ||
  /\.test$/.test(from);

const splitTop = (module) => {
  const [top, ...rest] = module.split('/');
  return { top, rest: rest.join('/') };
};

const isPublished = (top, rest) => layers.published[top]?.includes(rest) ?? false;

/** Why `from` may not import `to`, or undefined when it may. */
export function layerViolation(from, to) {
  if (composes(from)) return undefined;
  const source = splitTop(from);
  const target = splitTop(to);
  if (source.top === target.top) return undefined;
  if (source.top === 'platform') {
    if (target.top === 'core' && layers.coreHelpers.includes(target.rest)) return undefined;
    return `platform is the bottom layer: it imports only core's plain helpers (${layers.coreHelpers.join(', ')}), not ${to}`;
  }
  const isScreen = target.top in layers.published && !isPublished(target.top, target.rest);
  if ((source.top === 'core' || source.top === 'services') && isScreen) {
    return `${source.top} sits below the screens and imports none (${to}); core/startup and main.tsx compose them`;
  }
  if (layers.features.includes(source.top) && layers.features.includes(target.top) && isScreen) {
    const offered = layers.published[target.top];
    return `features import each other only through what each publishes: ${target.top} offers ${offered.length ? offered.join(', ') : 'nothing'}, not ${to}`;
  }
  return undefined;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports going down the layers of src/' },
    messages: {
      layer:
        'Import against the layers, which go up from platform through core and services to the screens (navigation, pages, audio, export), composed only by core/startup and main.tsx: {{why}}.',
    },
    schema: [],
  },
  create(context) {
    const srcRoot = path.join(context.cwd, 'src');
    const from = inSrc(srcRoot, context.filename);
    if (!from) return {};
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const to = inSrc(srcRoot, path.resolve(path.dirname(context.filename), specifier));
      const why = to && layerViolation(from, to);
      if (why) context.report({ node: node.source, messageId: 'layer', data: { why } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { layers: rule } };
