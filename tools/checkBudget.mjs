// Fails the build when the JavaScript that starts the app grows past the budget: the entry
// script of index.html and every module it preloads, gzipped. The first screen paints from the
// prerendered HTML; this is what has to arrive before it answers a tap.
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';

const budgetKb = 128;
const dist = new URL('../dist/', import.meta.url);
const html = await readFile(new URL('index.html', dist), 'utf8');
const scripts = [
  ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
  ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
].map((match) => match[1]);

let total = 0;
for (const src of new Set(scripts)) {
  const size = gzipSync(await readFile(new URL(src.replace(/^\.?\//, ''), dist))).length;
  total += size;
  console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ${src}`);
}
const totalKb = total / 1024;
console.log(`start-up JavaScript: ${totalKb.toFixed(1)} KB gzip (budget ${budgetKb} KB)`);
if (totalKb > budgetKb) {
  console.error(`over budget by ${(totalKb - budgetKb).toFixed(1)} KB`);
  process.exit(1);
}
