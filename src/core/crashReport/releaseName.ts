import type { AppConfig } from '../config/model';

/** The release that every report is filed under. */
export function releaseName({ appId, appVersion, versionCode, builderVersion }: AppConfig): string {
  return `${appId}+${appVersion}+${versionCode}@${builderVersion}`;
}
