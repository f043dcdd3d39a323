import { generatedAppConfig } from '../catalogue/appConfig';
import { buildSettings, type DeploymentSettings } from '../settings';
import type { AppConfig } from './model';

/** A fresh configuration from the generated constants and the deployment settings. */
export function buildAppConfig(settings: DeploymentSettings = buildSettings): AppConfig {
  return generatedAppConfig(settings);
}
