import { createServer } from 'node:http';
import type { BrowserContext } from '@playwright/test';
import {
  createBuilderHandler,
  defaultPingAnswer,
  type BuilderRecord,
} from '../../tools/builderServer.mjs';
import { readBuildEnv } from '../../tools/buildEnv.mjs';
import { listen } from '../../tools/staticServer.mjs';

/** One test's own builder server: what it answers, and the pings and events it saw. */
export interface BuilderSession {
  readonly records: BuilderRecord[];
  pingAnswer: unknown;
  close(): Promise<void>;
}

const env = readBuildEnv();

/**
 * Starts a builder server for one browser context and sends it what the app sends to the
 * builder base URL it was built with, so that parallel tests never share one.
 */
export async function connectBuilder(context: BrowserContext): Promise<BuilderSession> {
  const records: BuilderRecord[] = [];
  const session: BuilderSession = { records, pingAnswer: defaultPingAnswer, close };
  const handle = createBuilderHandler({
    signingKey: env.VITE_SIGNING_KEY ?? '',
    pingAnswer: () => session.pingAnswer,
    report: (record) => records.push(record),
  });
  const server = createServer((request, response) => {
    void Promise.resolve(handle(request, response)).then((handled) => {
      if (!handled) response.writeHead(404).end();
    });
  });
  const origin = `http://127.0.0.1:${await listen(server, 0)}`;
  const builtFor = new URL(env.VITE_BUILDER_BASE_URL ?? '').origin;
  await context.route(
    (url) => url.origin === builtFor,
    (route) => {
      const { pathname, search } = new URL(route.request().url());
      return route.continue({ url: `${origin}${pathname}${search}` });
    },
  );
  function close() {
    return new Promise<void>((done) => server.close(() => done()));
  }
  return session;
}
