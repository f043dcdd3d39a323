// Writes what Gradle would hand aapt2 for the app module, for the Android check where no Gradle
// runs: the manifest with its package and placeholders filled in from the deployment, and the
// string resources the build script adds; prints the module's namespace and the resource folder
// the build script adds, a line each.
//   node tools/android/gradleStandIn.mjs deployment.properties build.gradle AndroidManifest.xml OUT
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readProperties } from './deployment.mjs';

const xml = (text) =>
  text.replace(/[&<>"']/g, (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot', "'": 'apos' }[c]};`);

/**
 * The manifest as Gradle merges it: the module's namespace as its package, each `${name}` filled in.
 * @param {string} manifest
 * @param {string} namespace
 * @param {Record<string, string>} placeholders
 */
export function standInManifest(manifest, namespace, placeholders) {
  const filled = manifest.replace(/\$\{(\w+)\}/g, (_, name) => {
    if (!(name in placeholders)) throw new Error(`The manifest's placeholder \${${name}} has no value`);
    return xml(placeholders[name]);
  });
  // Debian's aapt2 predates the <queries> element (API 30), so it is left out of the link.
  return filled
    .replace(/<manifest /, `<manifest package="${namespace}" `)
    .replace(/<queries>[\s\S]*?<\/queries>/, '');
}

/**
 * The string resources of the build script's resValue lines, with the deployment's values.
 * @param {{ appName: string }} deployment
 */
export function standInStrings(deployment) {
  return `<resources>\n    <string name="app_name">${xml(deployment.appName)}</string>\n</resources>\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [properties, buildScript, manifest, out] = process.argv.slice(2);
  const deployment = readProperties(await readFile(properties, 'utf8'));
  const namespace = /^\s*namespace\s*=\s*"([^"]+)"/m.exec(await readFile(buildScript, 'utf8'))?.[1];
  if (!namespace) throw new Error(`${buildScript} names no namespace`);
  // The build script makes every value of the deployment a placeholder.
  const placeholders = deployment;
  await mkdir(join(out, 'res', 'values'), { recursive: true });
  await writeFile(join(out, 'AndroidManifest.xml'), standInManifest(await readFile(manifest, 'utf8'), namespace, placeholders));
  await writeFile(join(out, 'res', 'values', 'deployment.xml'), standInStrings(deployment));
  console.log(namespace);
  console.log(resolve(dirname(buildScript), deployment.launcherRes));
}
