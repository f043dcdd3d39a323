import { createBuilderHandler } from './builderServer.mjs';
import { readBuildEnv } from './buildEnv.mjs';
import { createStaticServer } from './staticServer.mjs';

/**
 * The built app with the local builder server on the same origin, as `npm start` runs it.
 * `report` receives each ping and event (printed by default).
 */
export function createAppServer({ root, report } = {}) {
  // The same signing key the build read, so the builder server checks what the app signs.
  const signingKey = readBuildEnv().VITE_SIGNING_KEY ?? '';
  const builder = createBuilderHandler({ signingKey, ...(report && { report }) });
  return createStaticServer({ root, handle: builder });
}
