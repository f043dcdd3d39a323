import { fileURLToPath } from 'node:url';
import { createAppServer } from './serveApp.mjs';
import { listen } from './staticServer.mjs';

const root = fileURLToPath(new URL('../dist/', import.meta.url));
const port = Number(process.env.PORT ?? 4173);
// Loopback unless told otherwise: HOST=0.0.0.0 lets a phone on the same network reach it.
const host = process.env.HOST ?? '127.0.0.1';
try {
  const actual = await listen(createAppServer({ root }), port, host);
  console.log(`Tallowby is running at http://${host}:${actual}/`);
} catch (error) {
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(
    `${error.message} Stop what runs there, or choose another port: PORT=<n> npm start`,
  );
  process.exitCode = 1;
}
