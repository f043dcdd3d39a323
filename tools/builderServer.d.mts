/*
 * Types the builder's local request handler, which hands `report` one `BuilderRecord` per checked
 * GET; `reason` is there only when `accepted` is false.
 */
import type { RequestHandler } from './staticServer.mjs';

export interface BuilderRecord {
  readonly path: '/v3/ping/' | '/v3/event/';
  readonly accepted: boolean;
  readonly query: Readonly<Record<string, string>>;
  readonly reason?: string;
}

export const defaultPingAnswer: { readonly isEnabled: boolean; readonly interstitialDelay: number };
export function createBuilderHandler(options: {
  signingKey: string;
  pingAnswer?: () => unknown;
  report?: (record: BuilderRecord) => void;
}): RequestHandler;
