import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const env = loadEnv('production', fileURLToPath(new URL('../../', import.meta.url)), 'VITE_');

/** A deployment setting the app under test was built with. */
export function builtSetting(name: string): string {
  const value = env[name];
  if (!value) throw new Error(`The build has no ${name}`);
  return value;
}
