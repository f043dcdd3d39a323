import { describe, expect, test } from 'vitest';
import { androidDeployment, deploymentProperties, readProperties, resourceText } from './deployment.mjs';
import { standInManifest, standInStrings } from './gradleStandIn.mjs';

const env = { VITE_APP_ID: 'com.example.sounds', VITE_ADMOB_APP_ID: 'ca-app-pub-1~2' };

describe('the Android deployment', () => {
  test('comes from the build settings', () => {
    expect(androidDeployment(env)).toEqual({
      applicationId: 'com.example.sounds',
      appName: 'Tallowby',
      launcherIcon: 'ic_launcher',
      admobAppId: 'ca-app-pub-1~2',
    });
  });

  test.each([
    ['applicationId', { ...env, VITE_APP_ID: 'sounds' }],
    ['applicationId', { ...env, VITE_APP_ID: 'com.example.sounds"/><x y="' }],
    ['applicationId', { ...env, VITE_APP_ID: undefined }],
    ['admobAppId', { ...env, VITE_ADMOB_APP_ID: 'ca-app-pub-1/2' }],
  ])('refuses a %s that would change the files it goes into', (key, settings) => {
    expect(() => androidDeployment(settings)).toThrow(`The Android ${key} is not of the form`);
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
    const deployment = { ...androidDeployment(env), appName: 'a\\b' };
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
