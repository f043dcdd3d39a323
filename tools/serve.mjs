import { fileURLToPath } from 'node:url';
import { createBuilderHandler } from './builderServer.mjs';
import { readBuildEnv } from './buildEnv.mjs';
import { createStaticServer, listen } from './staticServer.mjs';

const root = fileURLToPath(new URL('../dist/', import.meta.url));
const port = Number(process.env.PORT ?? 4173);
// The same signing key the build read, so the builder server checks what the app signs.
const builder = createBuilderHandler({ signingKey: readBuildEnv().VITE_SIGNING_KEY ?? '' });
const server = createStaticServer({ root, handle: builder });
const actual = await listen(server, port);
console.log(`Tallowby is running at http://127.0.0.1:${actual}/`);
