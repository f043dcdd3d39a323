// Fails the build when the JavaScript the page fetches before the app answers grows past the
// budget: each script's gzip copy, as the server sends it to a browser without brotli. The first
// screen paints from the prerendered HTML; this is what has to arrive before it answers a tap.
import { statSync } from 'node:fs';
import { readManifest, startupScripts } from './startupScripts.mjs';

const budgetKb = 126;
const dist = new URL('../dist/', import.meta.url);
let total = 0;
for (const file of startupScripts(readManifest(dist))) {
  const { size } = statSync(new URL(`${file}.gz`, dist));
  total += size;
  console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
}
const totalKb = total / 1024;
console.log(`start-up JavaScript: ${totalKb.toFixed(1)} KB gzip (budget ${budgetKb} KB)`);
if (totalKb > budgetKb) {
  console.error(`over budget by ${(totalKb - budgetKb).toFixed(1)} KB`);
  process.exit(1);
}
