// The app a build makes: its document (APP_CONFIG, this build's by default), checked before
// anything is built, and the packaged files it lists, which go into the build beside the app.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { parseAppDocument } from '../src/core/config/schema.ts';
import { argbToHex } from '../src/core/config/style.ts';
import { appDocumentPath } from './appFolder.mjs';

const projectRoot = resolve(import.meta.dirname, '..');

/**
 * Reads and checks an app's document: its shape, the names it uses, and that every packaged
 * file it lists lies in its folder. Throws one error that lists every problem.
 */
export function loadAppDocument(path = appDocumentPath()) {
  const source = relative(projectRoot, path);
  let input;
  try {
    input = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`${source} cannot be read as JSON: ${error.message}`);
  }
  const document = parseAppDocument(input, source);
  const folder = dirname(path);
  const missing = document.assets.filter((asset) => {
    const file = join(folder, asset);
    return !existsSync(file) || !statSync(file).isFile();
  });
  if (missing.length) {
    const lines = missing.map(
      (asset) => `  assets: "${asset}" is no file in ${relative(projectRoot, folder)}`,
    );
    throw new Error(`${source} lists packaged files that are not there:\n${lines.join('\n')}`);
  }
  return { document, folder };
}

const moduleId = 'virtual:app-document';
const resolvedId = `\0${moduleId}`;

const contentTypes = {
  '.html': 'text/html',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
};

/**
 * Hands the app its checked document as the module `virtual:app-document` and puts the files
 * it lists into the build (or serves them, in development). A document with a problem fails
 * the build, naming each problem.
 */
export function appDocument(path = appDocumentPath()) {
  let app = loadAppDocument(path);
  let ssr = false;
  const icons = {
    name: 'app-document-icons',
    // After the build's own address rewriting: the icons are the app's files, not modules.
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const { webApp } = app.document;
        const icon = webApp.icons.find((entry) => entry.purpose === 'any') ?? webApp.icons[0];
        const links = [
          `<link rel="icon" type="image/png" href="./${icon.src}" />`,
          `<link rel="apple-touch-icon" href="./${webApp.touchIcon}" />`,
        ];
        return html.replace(/<meta name="theme-color"[^>]*>/, (meta) =>
          [meta, ...links].join('\n    '),
        );
      },
    },
  };
  const documentPlugin = {
    name: 'app-document',
    configResolved(config) {
      ssr = Boolean(config.build.ssr);
    },
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      this.addWatchFile(path);
      app = loadAppDocument(path);
      // What the build alone reads stays out of the app's script.
      const { webApp, assets, ...runtime } = app.document;
      return `export default ${JSON.stringify(runtime)};`;
    },
    generateBundle() {
      if (ssr) return;
      for (const asset of app.document.assets) {
        this.emitFile({
          type: 'asset',
          fileName: asset,
          source: readFileSync(join(app.folder, asset)),
        });
      }
    },
    // The page's colour before anything is drawn, in its style and the browser's bar.
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replaceAll('%APP_BACKGROUND%', () => argbToHex(app.document.colorScheme.background)),
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const asset = decodeURIComponent(
          new URL(request.url ?? '/', 'http://app').pathname.slice(1),
        );
        if (!app.document.assets.includes(asset)) return next();
        const type = contentTypes[asset.slice(asset.lastIndexOf('.'))];
        if (type) response.setHeader('Content-Type', type);
        pipeline(createReadStream(join(app.folder, asset)), response).catch((error) => next(error));
      });
    },
  };
  return [documentPlugin, icons];
}
