import { open } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8',
};

const contentType = (path) => types[extname(path).toLowerCase()] ?? 'application/octet-stream';

/** The copies the build writes beside each text file, in the order the server prefers them. */
export const precompressed = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/** Text the server sends compressed; source maps only developers fetch, so they stay plain. */
export function isCompressible(path) {
  if (path.endsWith('.map')) return false;
  return /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/.test(contentType(path));
}

/** The file under `root` that a request path names, or null when it would leave `root`. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = resolve(join(root, normalize(decoded)));
  return file === root || file.startsWith(root + sep) ? file : null;
}

/** The request target as a URL; null unless it is a path, the only form this server serves. */
export function targetUrl(target) {
  if (typeof target !== 'string' || !target.startsWith('/')) return null;
  try {
    return new URL(`http://localhost${target}`);
  } catch {
    return null;
  }
}

/**
 * The byte range a GET asks for: `{ start, end }`, 'unsatisfiable', or null to send the whole
 * file. A header this server does not understand, several ranges among them, is ignored.
 */
export function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/i.exec(header?.trim() ?? '');
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const length = Number(last);
    return length > 0 && size > 0
      ? { start: Math.max(0, size - length), end: size - 1 }
      : 'unsatisfiable';
  }
  const start = Number(first);
  // A last position before the first makes the range invalid, and an invalid one is ignored.
  if (last !== '' && Number(last) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

/** The encodings the client takes, by the weights of its Accept-Encoding. */
function accepts(header, encoding) {
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    if (name) weights.set(name, q === undefined ? 1 : Number(q));
  }
  return (weights.get(encoding) ?? weights.get('*') ?? 0) > 0;
}

/** Opens the file to send: a precompressed copy the client accepts, else the file itself. */
async function openBest(file, request, ranged) {
  if (!ranged && isCompressible(file)) {
    for (const { encoding, suffix } of precompressed) {
      if (!accepts(request.headers['accept-encoding'], encoding)) continue;
      const copy = await open(file + suffix).catch(() => null);
      if (copy) return { handle: copy, encoding };
    }
  }
  return { handle: await open(file), encoding: undefined };
}

// A name or path longer than the file system holds names no file either.
const missing = (error) => ['ENOENT', 'EISDIR', 'ENOTDIR', 'ENAMETOOLONG'].includes(error?.code);

/**
 * Serves the built app: static files with byte ranges (for audio seeking), text precompressed
 * where the client accepts it, index.html for `/`. `handle` may answer a request first (the
 * local builder server's routes).
 */
export function createStaticServer({ root, handle }) {
  const base = resolve(root);
  return createServer((request, response) => void serve(request, response));
  async function serve(request, response) {
    let fileHandle;
    try {
      const target = targetUrl(request.url);
      if (!target) {
        response.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request');
        return;
      }
      if (handle && (await handle(request, response))) return;
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const file = resolveInside(base, target.pathname === '/' ? '/index.html' : target.pathname);
      if (!file) {
        response.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request');
        return;
      }
      // Ranges belong to GET alone, and to no conditional request this server cannot check.
      const rangeHeader =
        request.method === 'GET' && !request.headers['if-range']
          ? request.headers.range
          : undefined;
      const opened = await openBest(file, request, rangeHeader !== undefined).catch((error) => {
        if (missing(error)) return null;
        throw error;
      });
      if (!opened) {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      fileHandle = opened.handle;
      const info = await fileHandle.stat();
      if (!info.isFile()) {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      const headers = {
        'Content-Type': contentType(file),
        'Accept-Ranges': 'bytes',
        'Cache-Control': 'no-cache',
        ...(isCompressible(file) && { Vary: 'Accept-Encoding' }),
        ...(opened.encoding && { 'Content-Encoding': opened.encoding }),
      };
      const range = rangeHeader === undefined ? null : parseRange(rangeHeader, info.size);
      if (range === 'unsatisfiable') {
        response.writeHead(416, { ...headers, 'Content-Range': `bytes */${info.size}` }).end();
        return;
      }
      const { start, end } = range ?? { start: 0, end: info.size - 1 };
      response.writeHead(range ? 206 : 200, {
        ...headers,
        'Content-Length': end - start + 1,
        ...(range && { 'Content-Range': `bytes ${start}-${end}/${info.size}` }),
      });
      if (request.method === 'HEAD' || info.size === 0) {
        response.end();
        return;
      }
      // The stream owns the file from here: it closes it when done, failed or abandoned.
      const stream = fileHandle.createReadStream({ start, end });
      fileHandle = undefined;
      await pipeline(stream, response);
    } catch (error) {
      if (error?.code !== 'ERR_STREAM_PREMATURE_CLOSE')
        console.error(
          `static server: ${request.method} ${request.url}: ${error?.message ?? error}`,
        );
      if (!response.headersSent)
        response.writeHead(500, { 'Content-Type': 'text/plain' }).end('Server error');
      else response.destroy();
    } finally {
      await fileHandle?.close();
    }
  }
}

/** Listens on `host`; a port already taken fails with one line that says so. */
export function listen(server, port, host = '127.0.0.1') {
  return new Promise((resolvePromise, reject) => {
    server.once('error', (/** @type {NodeJS.ErrnoException} */ error) => {
      if (error.code !== 'EADDRINUSE') return reject(error);
      const message = `Port ${port} on ${host} is already in use.`;
      reject(Object.assign(new Error(message), { code: error.code }));
    });
    server.listen(port, host, () => resolvePromise(server.address().port));
  });
}
