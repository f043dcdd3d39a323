import { defineConfig } from '@playwright/test';
import { chromiumFlags, findChromium, phoneContext } from './tools/chromium.mjs';
import type { AppOptions } from './e2e/support/appTest';
import { crashReportBuild } from './e2e/support/crashReportBuild';
import { exampleAppBuild } from './e2e/support/exampleAppBuild';

const crashReports = /crashReport\.e2e\.ts$/;
const exampleApp = /exampleApp\.e2e\.ts$/;

export default defineConfig<AppOptions, AppOptions>({
  testDir: 'e2e',
  // Files run side by side, the tests of a file one after another in one worker.
  workers: 3,
  // A test that fails says why; it never passes by being run again.
  retries: 0,
  // Real playback and several browsers at once: generous, so a busy machine does not fail them.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  outputDir: 'build/e2e-results',
  // The screens' reference pictures, named by the screen alone.
  snapshotPathTemplate: '{testDir}/screens/{arg}{ext}',
  use: {
    browserName: 'chromium',
    // The system's Chromium; no browser is downloaded.
    launchOptions: { executablePath: findChromium(), args: [...chromiumFlags] },
    ...phoneContext,
    // Only the offline tests let the service worker run; elsewhere it would serve around `route()`.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'app', testMatch: /\.e2e\.ts$/, testIgnore: [crashReports, exampleApp] },
    // Builds with other deployment settings, made once before the tests that open them.
    { name: 'variant builds', testMatch: /variants\.setup\.ts$/ },
    {
      name: 'crash reports',
      testMatch: crashReports,
      dependencies: ['variant builds'],
      use: { appBuild: crashReportBuild.dir },
    },
    {
      name: 'example app',
      testMatch: exampleApp,
      dependencies: ['variant builds'],
      use: { appBuild: exampleAppBuild.dir },
    },
  ],
});
