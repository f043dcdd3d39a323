/*
 * Tests how an app's document, folder and build settings become checked Android values, and how
 * these survive being written and read back. One test runs the sync script as a process of its
 * own; the last group covers the functions that fill in manifest and strings without Gradle.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { androidDeployment, androidModule, deploymentProperties, readProperties, resourceText } from './deployment.mjs';
import { standInManifest, standInStrings } from './gradleStandIn.mjs';

const env = { VITE_ADMOB_APP_ID: 'ca-app-pub-1~2' };
const document = { appId: 'com.example.sounds', webApp: { shortName: 'Sounds' } };
const apps = resolve(import.meta.dirname, '../../apps');

describe('the Android deployment', () => {
  test("comes from the app's document and folder and the build settings", () => {
    expect(androidDeployment(env, document, join(apps, 'harbour'))).toEqual({
      applicationId: 'com.example.sounds',
      appName: 'Sounds',
      launcherIcon: 'ic_launcher',
      launcherRes: '../../apps/harbour/launcher',
      admobAppId: 'ca-app-pub-1~2',
    });
  });

  test('refuses an app folder without launcher icons', () => {
    expect(() => androidDeployment(env, document, mkdtempSync(join(tmpdir(), 'app-')))).toThrow(
      'The app has no Android launcher icon',
    );
  });

  // The ids fail for having no dot, for carrying markup and for being absent; the name is only a
  // space, and the ad id has a slash where the form wants a tilde.
  test.each([
    ['applicationId', env, { ...document, appId: 'sounds' }],
    ['applicationId', env, { ...document, appId: 'com.example.sounds"/><x y="' }],
    ['applicationId', env, { webApp: document.webApp }],
    ['appName', env, { ...document, webApp: { shortName: ' ' } }],
    ['admobAppId', { VITE_ADMOB_APP_ID: 'ca-app-pub-1/2' }, document],
  ])('refuses a %s that would change the files it goes into', (key, settings, app) => {
    // No folder is passed, so the default app's is used. It needs a launcher icon, since that is
    // looked up before any form is checked.
    expect(() => androidDeployment(settings, app)).toThrow(`The Android ${key} is not of the form`);
  });

  test("this build's document and settings make a deployment", () => {
    expect(androidDeployment()).toMatchObject({
      applicationId: 'com.quillmere.tallowby',
      appName: 'Tallowby',
    });
  });

  test.each([
    ['Tallowby', 'Tallowby'],
    ["Bob's \"Sounds\"", "Bob\\'s \\\"Sounds\\\""],
    ['@home', '\\@home'],
    ['?', '\\?'],
    ['a\\b', 'a\\\\b'],
  ])('writes the name %s as a string resource reads it', (name, text) => {
    expect(resourceText(name)).toBe(text);
  });

  test.each([
    ['tallowby', 'com.quillmere.tallowby'],
    ['harbour', 'com.example.harbourwalk'],
  ])('a sync of %s hands Gradle its id and its own launcher icons', (app, applicationId) => {
    const out = join(mkdtempSync(join(tmpdir(), 'sync-')), 'deployment.properties');
    // The app is chosen through the environment, so each sync gets its own process; a non-zero
    // exit throws and fails the test.
    execFileSync(process.execPath, [resolve(import.meta.dirname, 'writeSettings.mjs'), out], {
      env: { ...process.env, APP_CONFIG: `apps/${app}/app.json` },
    });
    const written = readProperties(readFileSync(out, 'utf8'));
    expect(written.applicationId).toBe(applicationId);
    // The path is written relative to the app module, so it is resolved from there before
    // comparing.
    expect(resolve(androidModule, written.launcherRes ?? '')).toBe(join(apps, app, 'launcher'));
  });

  test("each app's launcher icon is its own", () => {
    const icon = (app: string, file: string) => readFileSync(join(apps, app, 'launcher', file));
    for (const file of ['mipmap-xxxhdpi/ic_launcher.png', 'mipmap-mdpi/ic_launcher_foreground.png', 'values/ic_launcher_background.xml']) {
      expect(icon('harbour', file).equals(icon('tallowby', file)), file).toBe(false);
    }
  });

  test('reads back as Java properties what it wrote', () => {
    const deployment = { ...androidDeployment(env, document), appName: 'a\\b' };
    // The name does not come back as given: its one backslash is doubled for the string resource
    // and doubled again for the properties file, and reading undoes only the second step.
    expect(readProperties(deploymentProperties(deployment))).toEqual({
      ...deployment,
      appName: 'a\\\\b',
    });
  });
});

describe('in Gradle’s place', () => {
  // The escaped `\${` keeps the placeholders as literal text for the function under test to fill
  // in.
  const manifest = `<manifest xmlns:android="a">
    <application android:icon="@mipmap/\${launcherIcon}" android:label="\${appName}" />
    <queries><intent /></queries>
</manifest>`;

  test('the manifest gets its package and placeholders, and no <queries>', () => {
    // Values are escaped for XML as they are filled in. Removing the queries element leaves its
    // indentation behind, hence the blank line expected here.
    expect(standInManifest(manifest, 'com.x', { launcherIcon: 'ic_launcher', appName: 'A & "B"' }))
      .toBe(`<manifest package="com.x" xmlns:android="a">
    <application android:icon="@mipmap/ic_launcher" android:label="A &amp; &quot;B&quot;" />
    
</manifest>`);
  });

  test('a placeholder without a value fails, as the manifest merger does', () => {
    expect(() => standInManifest(manifest, 'com.x', { appName: 'A' })).toThrow(
      "The manifest's placeholder ${launcherIcon} has no value",
    );
  });

  test('the build script’s string resources hold the name as XML text', () => {
    // The name arrives already escaped for a string resource; its backslash stays and only the XML
    // characters are replaced.
    expect(standInStrings({ appName: "Bob\\'s <Sounds>" })).toContain(
      '<string name="app_name">Bob\\&apos;s &lt;Sounds&gt;</string>',
    );
  });
});
