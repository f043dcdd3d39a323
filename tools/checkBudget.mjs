// Fails the build when the JavaScript that starts the app grows past the budget: the entry
// script that index.html imports and every module it imports in turn, gzipped. The first screen
// paints from the prerendered HTML; this is what has to arrive before it answers a tap.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { startedEntry } from './firstScreen.mjs';

const budgetKb = 118;
const dist = new URL('../dist/', import.meta.url);
const html = await readFile(new URL('index.html', dist), 'utf8');
const entry = startedEntry(html);

// Static imports only: what a module loads with `import(...)` comes later.
const staticImport = /\bimport\s*(?:[\w$*{}\s,]+from\s*)?["'](\.\.?\/[^"']+)["']/g;
const seen = new Set();
let total = 0;
async function count(url) {
  if (seen.has(url.href)) return;
  seen.add(url.href);
  const code = await readFile(url);
  const size = gzipSync(code).length;
  total += size;
  console.log(
    `  ${(size / 1024).toFixed(1).padStart(7)} KB  ${url.pathname.slice(dist.pathname.length)}`,
  );
  for (const [, path] of String(code).matchAll(staticImport)) await count(new URL(path, url));
}
await count(new URL(entry, dist));
const totalKb = total / 1024;
console.log(`start-up JavaScript: ${totalKb.toFixed(1)} KB gzip (budget ${budgetKb} KB)`);
if (totalKb > budgetKb) {
  console.error(`over budget by ${(totalKb - budgetKb).toFixed(1)} KB`);
  process.exit(1);
}
