/*
 * Types the static server and the helpers used along with it.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

/**
 * True means the request is answered and the server stops there; false lets it go on to the files.
 */
export type RequestHandler = (
  request: IncomingMessage,
  response: ServerResponse,
) => boolean | Promise<boolean>;

export const precompressed: readonly {
  readonly encoding: 'br' | 'gzip';
  readonly suffix: string;
}[];
export function isCompressible(path: string): boolean;
export function targetUrl(target: string | undefined): URL | null;
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null;
export function createStaticServer(options: { root: string; handle?: RequestHandler }): Server;
/**
 * Resolves to the port actually bound, which matters when `port` is 0.
 */
export function listen(server: Server, port: number, host?: string): Promise<number>;
