/**
 * Types the deployment module for TypeScript callers: values are gathered and checked, written as
 * properties text, and parsed back from it.
 */
export interface AndroidDeployment {
  readonly applicationId: string;
  readonly appName: string;
  readonly launcherIcon: string;
  readonly admobAppId: string;
}
export function androidDeployment(env?: Record<string, string | undefined>): AndroidDeployment;
export function resourceText(text: string): string;
export function deploymentProperties(deployment: AndroidDeployment): string;
export function readProperties(text: string): Record<string, string>;
