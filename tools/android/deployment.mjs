// What Android shows of a deployment: the application id and the name under the launcher icon,
// from the app's document, the launcher icon, from the app's folder, and the ad network's app id,
// a build setting. `npm run android:sync` writes them into android/app/deployment.properties, the
// one input from which Gradle sets them (the application id, a string resource, manifest
// placeholders and a resource folder); the Android check reads it in Gradle's place.
import { existsSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { appFolder, builtAppDocument } from '../appFolder.mjs';
import { readBuildEnv } from '../buildEnv.mjs';

/** The launcher icon's mipmap; its round form is the same name with "_round". */
const launcherIcon = 'ic_launcher';

/** The app module, against which Gradle resolves the paths of its build script. */
export const androidModule = resolve(import.meta.dirname, '../../android/app');

/**
 * The Android resource folder of an app's launcher icons (and the colour behind them, which the
 * launch screen takes too), as a path from the app module; throws when the app has none.
 * @param {string} folder the app's folder
 */
function launcherResources(folder) {
  const res = join(folder, 'launcher');
  const adaptive = join(res, 'mipmap-anydpi-v26', `${launcherIcon}.xml`);
  if (!existsSync(adaptive)) throw new Error(`The app has no Android launcher icon: ${adaptive} is missing`);
  return relative(androidModule, res);
}

/**
 * The app's document, as the build checked it.
 * @returns {{ appId?: string, webApp?: { shortName?: string } }}
 */
const androidDocument = () => /** @type {any} */ (builtAppDocument());

/** Each value's form: none may change the syntax of the files it goes into. */
const forms = {
  applicationId: /^[a-zA-Z]\w*(\.[a-zA-Z]\w*)+$/,
  appName: /^\S(.*\S)?$/u,
  launcherIcon: /^[a-z][a-z0-9_]*$/,
  launcherRes: /^\S(.*\S)?$/u,
  admobAppId: /^ca-app-pub-\d+~\d+$/,
};

/**
 * The deployment of the app's document and folder and the build settings; throws, naming the
 * value, when one is not of its form.
 * @param {Record<string, string | undefined>} [env]
 * @param {{ appId?: string, webApp?: { shortName?: string } }} [document]
 * @param {string} [folder]
 */
export function androidDeployment(env = readBuildEnv(), document = androidDocument(), folder = appFolder()) {
  const deployment = {
    applicationId: document.appId ?? '',
    appName: document.webApp?.shortName ?? '',
    launcherIcon,
    launcherRes: launcherResources(folder),
    admobAppId: env.VITE_ADMOB_APP_ID?.trim() ?? '',
  };
  for (const [key, form] of Object.entries(forms)) {
    // Control characters have no place in a name either.
    if (!form.test(deployment[key]) || /\p{Cc}/u.test(deployment[key])) {
      throw new Error(`The Android ${key} is not of the form ${form}: "${deployment[key]}"`);
    }
  }
  return deployment;
}

/**
 * The text of a string resource: quotes and backslashes escaped, and a leading @ or ?, which
 * would make it a reference.
 */
export const resourceText = (/** @type {string} */ text) => text.replace(/["'\\]/g, '\\$&').replace(/^[@?]/, '\\$&');

/**
 * The deployment as Java properties; the name as a string resource's text.
 * @param {ReturnType<typeof androidDeployment>} deployment
 */
export function deploymentProperties(deployment) {
  const values = { ...deployment, appName: resourceText(deployment.appName) };
  const escape = (value) => value.replace(/\\/g, '\\\\');
  return Object.entries(values).map(([key, value]) => `${key}=${escape(value)}\n`).join('');
}

/**
 * The values of properties written as above: one `key=value` a line, backslashes escaped.
 * @param {string} text
 * @returns {Record<string, string>}
 */
export function readProperties(text) {
  const entries = text
    .split('\n')
    .filter((line) => line.trim() !== '' && !/^\s*[#!]/.test(line))
    .map((line) => {
      const at = line.indexOf('=');
      return [line.slice(0, at).trim(), line.slice(at + 1).replace(/\\(.)/g, '$1')];
    });
  return Object.fromEntries(entries);
}
