import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { createStaticServer, listen } from '../../tools/staticServer.mjs';

export interface AppVariant {
  readonly baseUrl: string;
  close(): Promise<void>;
}

const projectRoot = fileURLToPath(new URL('../../', import.meta.url));

/**
 * Builds the app with some deployment settings changed, into a directory of its own, and
 * serves it on 127.0.0.1.
 */
export async function serveAppVariant(settings: Record<string, string>): Promise<AppVariant> {
  const outDir = await mkdtemp(join(tmpdir(), 'tallowby-e2e-'));
  // Inside the project, where the prerender step finds the packages it imports.
  await mkdir(join(projectRoot, 'build'), { recursive: true });
  const prerenderDir = await mkdtemp(join(projectRoot, 'build', 'variant-'));
  const env = { ...process.env, ...settings, PRERENDER_OUT_DIR: prerenderDir };
  const vite = (...args: string[]) =>
    promisify(execFile)(
      process.execPath,
      [join(projectRoot, 'node_modules/vite/bin/vite.js'), 'build', ...args, '--logLevel', 'warn'],
      { cwd: projectRoot, env },
    );
  // The prerender step first, as `npm run build` runs them.
  await vite('--ssr');
  await vite('--outDir', outDir, '--emptyOutDir');
  const server = createStaticServer({ root: outDir });
  const port = await listen(server, 0);
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    async close() {
      await new Promise<void>((done) => server.close(() => done()));
      await rm(outDir, { recursive: true, force: true });
      await rm(prerenderDir, { recursive: true, force: true });
    },
  };
}
