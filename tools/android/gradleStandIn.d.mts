/**
 * Types the functions that fill in manifest and strings without Gradle.
 */
export function standInManifest(
  manifest: string,
  namespace: string,
  placeholders: Record<string, string>,
): string;
export function standInStrings(deployment: { readonly appName: string }): string;
