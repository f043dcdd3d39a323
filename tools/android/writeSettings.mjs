// Run by the Capacitor CLI after each sync: writes the deployment's settings into the Android
// project, the app id where Gradle and Capacitor read it and the AdMob app id into the manifest.
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { readBuildEnv } from '../buildEnv.mjs';

const app = (path) => fileURLToPath(new URL(`../../android/app/${path}`, import.meta.url));
const env = readBuildEnv();
const appId = env.VITE_APP_ID?.trim() ?? '';
const admobAppId = env.VITE_ADMOB_APP_ID?.trim() ?? '';

// Each value is checked before it goes into a file: it must not change the file's syntax.
const settings = [
  ['VITE_APP_ID', appId, /^[a-zA-Z]\w*(\.[a-zA-Z]\w*)+$/],
  ['VITE_ADMOB_APP_ID', admobAppId, /^ca-app-pub-\d+~\d+$/],
];
for (const [name, value, form] of settings) {
  if (!form.test(value)) {
    console.error(`${name} is not of the form ${form}: "${value}"`);
    process.exit(1);
  }
}

const places = [
  [app('build.gradle'), /(applicationId ")[^"]*(")/, appId],
  [app('src/main/res/values/strings.xml'), /(<string name="package_name">)[^<]*(<)/, appId],
  [app('src/main/res/values/strings.xml'), /(<string name="custom_url_scheme">)[^<]*(<)/, appId],
  [
    app('src/main/AndroidManifest.xml'),
    /(<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value=")[^"]*(")/,
    admobAppId,
  ],
];
for (const [file, entry, value] of places) {
  const text = await readFile(file, 'utf8');
  if (!entry.test(text)) {
    console.error(`${file} has no entry ${entry} to write`);
    process.exit(1);
  }
  const written = text.replace(entry, `$1${value}$2`);
  if (written !== text) await writeFile(file, written);
}
console.log(`Android project: app id ${appId}, AdMob app id ${admobAppId}`);
