// What Android shows of a deployment: the application id and the name under the launcher icon,
// from the app's document, the launcher icon, and the ad network's app id, a build setting. `npm run android:sync` writes them into
// android/app/deployment.properties, the one input from which Gradle sets them (the application
// id, a string resource and manifest placeholders); the Android check reads it in Gradle's place.
import { builtAppDocument } from '../appFolder.mjs';
import { readBuildEnv } from '../buildEnv.mjs';

/** The launcher icon's mipmap; its round form is the same name with "_round". */
const launcherIcon = 'ic_launcher';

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
  admobAppId: /^ca-app-pub-\d+~\d+$/,
};

/**
 * The deployment of the app's document and the build settings; throws, naming the value, when
 * one is not of its form.
 * @param {Record<string, string | undefined>} [env]
 * @param {{ appId?: string, webApp?: { shortName?: string } }} [document]
 */
export function androidDeployment(env = readBuildEnv(), document = androidDocument()) {
  const deployment = {
    applicationId: document.appId ?? '',
    appName: document.webApp?.shortName ?? '',
    launcherIcon,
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
