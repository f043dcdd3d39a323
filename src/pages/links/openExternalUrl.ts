import type { UrlLauncher } from '../../platform/urlLauncher';

/** Opens a URL outside the app; fails with "Could not launch <url>" when nothing handles it. */
export async function openExternalUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
