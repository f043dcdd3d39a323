import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

/** The `VITE_*` settings a production build reads: `.env` files and the environment. */
export function readBuildEnv() {
  return loadEnv('production', fileURLToPath(new URL('..', import.meta.url)), 'VITE_');
}
