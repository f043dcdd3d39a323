type Query = readonly (readonly [name: string, value: string])[];

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * An address on the builder's server: https on the host of `baseUrl`. A loopback base URL
 * keeps its own scheme and port, so that the app can talk to the local builder server.
 */
export function builderAddress(baseUrl: string, path: string, query: Query): string {
  const base = new URL(baseUrl);
  const origin = loopbackHosts.has(base.hostname) ? base.origin : `https://${base.hostname}`;
  const search = new URLSearchParams(query.map(([name, value]): [string, string] => [name, value]));
  return `${origin}${path}?${search}`;
}
