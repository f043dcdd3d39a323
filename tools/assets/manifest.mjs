// Reads tracks.tsv: one track a line, tab-separated, '#' starts a comment line.
import { readFileSync } from 'node:fs';

export const ARTIST = 'Animal Sounds';
export const ALBUM = 'Animal Sounds';

export function readTracks(path) {
  return readFileSync(path, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '' && !line.startsWith('#'))
    .map((line) => {
      const [file, title, version, pictures, colour] = line.split('\t');
      if (!['2.3', '2.4'].includes(version))
        throw new Error(`${file}: unknown ID3 version ${version}`);
      if (!['front', 'front+back', 'none'].includes(pictures))
        throw new Error(`${file}: unknown pictures ${pictures}`);
      return { file, title, major: Number(version.slice(2)), pictures, colour };
    });
}

// Picture types of the APIC frame, in the order they are written.
export function pictureTypes(pictures) {
  return { front: [3], 'front+back': [3, 4], none: [] }[pictures];
}
