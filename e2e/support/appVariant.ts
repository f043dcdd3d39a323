import { execFile } from 'node:child_process';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { AppDocumentInput } from '../../src/core/config/schema';
import { appDocumentPath } from '../../tools/appFolder.mjs';

const projectRoot = fileURLToPath(new URL('../../', import.meta.url));

/**
 * Builds the app with some deployment settings changed, and its document changed by `change`,
 * into `outDir` (inside the project, where the prerender step finds the packages it imports),
 * as `npm run build` does.
 */
export async function buildAppVariant(
  outDir: string,
  settings: Record<string, string>,
  change?: (document: AppDocumentInput) => void,
): Promise<void> {
  const prerenderDir = `${outDir}-prerender`;
  // A changed document lies beside the app's own, where its packaged files are.
  const original = appDocumentPath();
  const document = change && join(dirname(original), `variant-${process.pid}.json`);
  if (document) {
    const changed = JSON.parse(await readFile(original, 'utf8')) as AppDocumentInput;
    change?.(changed);
    await writeFile(document, JSON.stringify(changed));
  }
  const env = {
    ...process.env,
    ...settings,
    PRERENDER_OUT_DIR: prerenderDir,
    ...(document && { APP_CONFIG: document }),
  };
  const vite = (...args: string[]) =>
    promisify(execFile)(
      process.execPath,
      [join(projectRoot, 'node_modules/vite/bin/vite.js'), 'build', ...args, '--logLevel', 'warn'],
      { cwd: projectRoot, env },
    );
  try {
    await vite('--ssr');
    await vite('--outDir', outDir, '--emptyOutDir');
  } finally {
    if (document) await rm(document, { force: true });
  }
  await rm(join(projectRoot, prerenderDir), { recursive: true, force: true });
}
