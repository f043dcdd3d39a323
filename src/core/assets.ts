/** The URL of a packaged asset, relative to the app's own address. */
export function assetUrl(path: string): string {
  return new URL(path, document.baseURI).href;
}
