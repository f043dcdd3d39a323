import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export type RequestHandler = (
  request: IncomingMessage,
  response: ServerResponse,
) => boolean | Promise<boolean>;

export function resolveInside(root: string, urlPath: string): string | null;
export function createStaticServer(options: { root: string; handle?: RequestHandler }): Server;
export function listen(server: Server, port: number, host?: string): Promise<number>;
