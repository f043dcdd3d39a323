// Run by the Capacitor CLI after each sync: writes the deployment's Android values into
// android/app/deployment.properties, where Gradle reads them. The Android check hands it a path
// of its own.
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { androidDeployment, deploymentProperties } from './deployment.mjs';

const target =
  process.argv[2] ?? fileURLToPath(new URL('../../android/app/deployment.properties', import.meta.url));
try {
  const deployment = androidDeployment();
  await writeFile(target, deploymentProperties(deployment));
  console.log(`Android: app id ${deployment.applicationId}, AdMob app id ${deployment.admobAppId}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
