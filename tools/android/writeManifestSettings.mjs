// Run by the Capacitor CLI after each sync: writes the deployment's AdMob app id into the
// Android manifest, where the ad SDK reads it when the app starts.
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { readBuildEnv } from '../buildEnv.mjs';

const manifest = fileURLToPath(new URL('../../android/app/src/main/AndroidManifest.xml', import.meta.url));
const appIdEntry =
  /(<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value=")[^"]*(")/;

const appId = readBuildEnv().VITE_ADMOB_APP_ID?.trim() ?? '';
// Checked before it goes into the XML: an AdMob app id is "ca-app-pub-" digits "~" digits.
if (!/^ca-app-pub-\d+~\d+$/.test(appId)) {
  console.error(`VITE_ADMOB_APP_ID is not an AdMob app id: "${appId}"`);
  process.exit(1);
}
const text = await readFile(manifest, 'utf8');
if (!appIdEntry.test(text)) {
  console.error(`${manifest} has no AdMob APPLICATION_ID entry to write`);
  process.exit(1);
}
const written = text.replace(appIdEntry, `$1${appId}$2`);
if (written !== text) await writeFile(manifest, written);
console.log(`AdMob app id ${appId} written into the Android manifest`);
