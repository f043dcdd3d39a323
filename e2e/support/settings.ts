import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import type { TrackList } from '../../src/audio/track';
import { parseAppDocument, type AppDocument } from '../../src/core/config/schema';
import { appDocumentPath } from '../../tools/appFolder.mjs';

const env = loadEnv('production', fileURLToPath(new URL('../../', import.meta.url)), 'VITE_');

/** A deployment setting the app under test was built with. */
export function builtSetting(name: string): string {
  const value = env[name];
  if (!value) throw new Error(`The build has no ${name}`);
  return value;
}

/** The document of the app under test, as its build checked it. */
export const builtDocument: AppDocument = parseAppDocument(
  JSON.parse(readFileSync(appDocumentPath(), 'utf8')),
);

/** The tracks of the app's first audio page. */
export const builtTracks = (): TrackList => {
  const page = builtDocument.pages.find((entry) => entry.kind === 'audioplayer');
  if (page?.kind !== 'audioplayer') throw new Error('The app under test has no audio page');
  return page.trackList;
};

/** The about page of the app under test. */
export const builtAboutPage = () => {
  const page = builtDocument.pages.find((entry) => entry.kind === 'about');
  if (page?.kind !== 'about') throw new Error('The app under test has no about page');
  return page;
};

/** The URL of the first link card of the app under test. */
export const builtLinkUrl = (): string => {
  for (const page of builtDocument.pages)
    for (const card of Object.values(page.cards)) if (card.kind === 'link') return card.url;
  throw new Error('The app under test has no link card');
};
