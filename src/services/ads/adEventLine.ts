import type { AdEvent, AdEventArgs } from '../../platform/ads/adSdk';

/** One diagnostic line for an ad event: "<prefix>: <event> -->  <arguments>". */
export function adEventLine(prefix: string, event: AdEvent, args?: AdEventArgs): string {
  return `${prefix}: ${event} -->  ${args === undefined ? 'null' : JSON.stringify(args)}`;
}
