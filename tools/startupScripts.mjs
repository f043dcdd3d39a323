// The scripts the built page fetches before the app answers, read from Vite's build manifest:
// the entry with everything it imports, and the code start-up loads at once beside it.
import { readFileSync } from 'node:fs';

/** Modules that start-up imports at once, beside the entry, before the app answers a tap. */
const loadedAtStart = ['src/audio/engine/htmlAudioEngine.ts'];

/** The build manifest that `vite build` writes beside the app. */
export function readManifest(dist) {
  return JSON.parse(readFileSync(new URL('.vite/manifest.json', dist), 'utf8'));
}

/** The files of those scripts, relative to the built app, each once. */
export function startupScripts(manifest) {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length !== 1) throw new Error(`The build has ${entries.length} entries, not one`);
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest has no ${key}`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of [...entries, ...loadedAtStart]) visit(key);
  return [...files];
}
