import { test as setup } from '@playwright/test';
import { buildAppVariant } from './appVariant';
import { crashReportBuild, crashReportDocument, crashReportSettings } from './crashReportBuild';

setup('the crash-report build', async () => {
  // Two builds on a busy machine.
  setup.setTimeout(240_000);
  await buildAppVariant(crashReportBuild.dir, crashReportSettings, crashReportDocument);
});
