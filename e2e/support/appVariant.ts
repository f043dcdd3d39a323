import { execFile } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const projectRoot = fileURLToPath(new URL('../../', import.meta.url));

/**
 * Builds the app with some deployment settings changed into `outDir` (inside the project,
 * where the prerender step finds the packages it imports), as `npm run build` does.
 */
export async function buildAppVariant(
  outDir: string,
  settings: Record<string, string>,
): Promise<void> {
  const prerenderDir = `${outDir}-prerender`;
  const env = { ...process.env, ...settings, PRERENDER_OUT_DIR: prerenderDir };
  const vite = (...args: string[]) =>
    promisify(execFile)(
      process.execPath,
      [join(projectRoot, 'node_modules/vite/bin/vite.js'), 'build', ...args, '--logLevel', 'warn'],
      { cwd: projectRoot, env },
    );
  await vite('--ssr');
  await vite('--outDir', outDir, '--emptyOutDir');
  await rm(join(projectRoot, prerenderDir), { recursive: true, force: true });
}
