import { describe, expect, test } from 'vitest';
import { androidDeployment, deploymentProperties, readProperties, resourceText } from './deployment.mjs';
import { standInManifest, standInStrings } from './gradleStandIn.mjs';

const env = { VITE_ADMOB_APP_ID: 'ca-app-pub-1~2' };
const document = { appId: 'com.example.sounds', webApp: { shortName: 'Sounds' } };

describe('the Android deployment', () => {
  test("comes from the app's document and the build settings", () => {
    expect(androidDeployment(env, document)).toEqual({
      applicationId: 'com.example.sounds',
      appName: 'Sounds',
      launcherIcon: 'ic_launcher',
      admobAppId: 'ca-app-pub-1~2',
    });
  });

  test.each([
    ['applicationId', env, { ...document, appId: 'sounds' }],
    ['applicationId', env, { ...document, appId: 'com.example.sounds"/><x y="' }],
    ['applicationId', env, { webApp: document.webApp }],
    ['appName', env, { ...document, webApp: { shortName: ' ' } }],
    ['admobAppId', { VITE_ADMOB_APP_ID: 'ca-app-pub-1/2' }, document],
  ])('refuses a %s that would change the files it goes into', (key, settings, app) => {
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

  test('reads back as Java properties what it wrote', () => {
    const deployment = { ...androidDeployment(env, document), appName: 'a\\b' };
    expect(readProperties(deploymentProperties(deployment))).toEqual({
      ...deployment,
      appName: 'a\\\\b',
    });
  });
});

describe('in Gradle’s place', () => {
  const manifest = `<manifest xmlns:android="a">
    <application android:icon="@mipmap/\${launcherIcon}" android:label="\${appName}" />
    <queries><intent /></queries>
</manifest>`;

  test('the manifest gets its package and placeholders, and no <queries>', () => {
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
    expect(standInStrings({ appName: "Bob\\'s <Sounds>" })).toContain(
      '<string name="app_name">Bob\\&apos;s &lt;Sounds&gt;</string>',
    );
  });
});
