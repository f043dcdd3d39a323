/*
 * Runs once around the Vitest run: serves the built app locally, provides its address and the
 * Chromium path to the tests, and returns the teardown that closes the server.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { createStaticServer, listen } from '../../tools/staticServer.mjs';
import { findChromium } from '../../tools/chromium.mjs';

/**
 * Types the provided keys for both `provide` and `inject`.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

/** Serves the built app once for every end-to-end test file. */
export default async function setup(project: TestProject) {
  const root = fileURLToPath(new URL('../../dist/', import.meta.url));
  if (!existsSync(root + 'index.html')) throw new Error('Build the app first: npm run build');
  const server = createStaticServer({ root });
  // Port 0 lets the system pick a free one.
  const port = await listen(server, 0);
  project.provide('baseUrl', `http://127.0.0.1:${port}/`);
  project.provide('chromiumPath', findChromium());
  return () => new Promise<void>((done) => server.close(() => done()));
}
