/*
 * Builds the two app variants that the crash-report and example-app tests open; their projects
 * depend on this one, so a build that fails keeps those tests from running.
 */
import { test as setup } from '@playwright/test';
import { buildAppVariant } from './appVariant';
import { crashReportBuild, crashReportDocument, crashReportSettings } from './crashReportBuild';
import { exampleAppBuild } from './exampleAppBuild';

setup('the crash-report build', async () => {
  // Two builds on a busy machine.
  setup.setTimeout(240_000);
  await buildAppVariant(crashReportBuild.dir, crashReportSettings, crashReportDocument);
});

setup('the example app build', async () => {
  setup.setTimeout(240_000);
  await buildAppVariant(exampleAppBuild.dir, { APP_CONFIG: exampleAppBuild.document });
});
