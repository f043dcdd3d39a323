// Where the app a build makes lies, for the build and for the tools that work on what it built.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const projectRoot = resolve(import.meta.dirname, '..');

/** The document of the app to build: the setting `APP_CONFIG`, else this build's own. */
export function appDocumentPath(env = process.env) {
  return resolve(projectRoot, env.APP_CONFIG || 'apps/tallowby/app.json');
}

/** The folder of the app's document and its packaged files. */
export const appFolder = (env = process.env) => dirname(appDocumentPath(env));

/** The app's document as written, for tools that run after the build has checked it. */
export function builtAppDocument(env = process.env) {
  return JSON.parse(readFileSync(appDocumentPath(env), 'utf8'));
}
