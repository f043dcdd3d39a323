const schemes = ['corvantiV3://', 'corvantiv3://'];

/**
 * The route an in-app link names, or undefined for any other URL. Only these two spellings
 * of the scheme count; the route is the text after it, up to the next "://".
 */
export function inAppRoute(url: string): string | undefined {
  if (!schemes.some((scheme) => url.startsWith(scheme))) return undefined;
  return `/${url.split('://')[1]}`;
}
