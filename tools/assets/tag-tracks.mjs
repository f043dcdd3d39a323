// Puts an ID3v2 tag in front of each untagged MP3 listed in tracks.tsv.
// Written by hand rather than with a tagging tool so the tag version, text encodings
// and the order of the attached pictures are exactly what the player is tested against.
// Usage: node tag-tracks.mjs TRACKS_TSV MP3_DIR COVER_DIR
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readTracks, pictureTypes, ARTIST, ALBUM } from './manifest.mjs';

const PADDING = 256;
const PICTURE_NAMES = { 3: 'front', 4: 'back' };

const [tracksPath, mp3Dir, coverDir] = process.argv.slice(2);
if (!coverDir) {
  console.error('usage: node tag-tracks.mjs TRACKS_TSV MP3_DIR COVER_DIR');
  process.exit(2);
}

function syncsafe(n) {
  if (n >= 2 ** 28) throw new Error(`size ${n} does not fit a syncsafe integer`);
  return Buffer.from([(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f]);
}

// ISO-8859-1 for v2.3 (the titles are ASCII), UTF-8 for v2.4, which allows it.
function encoding(major) {
  return major === 4 ? { byte: 3, name: 'utf8' } : { byte: 0, name: 'latin1' };
}

function frame(major, id, body) {
  const size = Buffer.alloc(4);
  if (major === 4) syncsafe(body.length).copy(size);
  else size.writeUInt32BE(body.length);
  return Buffer.concat([Buffer.from(id, 'latin1'), size, Buffer.alloc(2), body]);
}

function textFrame(major, id, text) {
  const enc = encoding(major);
  return frame(major, id, Buffer.concat([Buffer.from([enc.byte]), Buffer.from(text, enc.name)]));
}

function pictureFrame(major, type, mime, description, data) {
  const enc = encoding(major);
  return frame(
    major,
    'APIC',
    Buffer.concat([
      Buffer.from([enc.byte]),
      Buffer.from(`${mime}\0`, 'latin1'),
      Buffer.from([type]),
      Buffer.from(`${description}\0`, enc.name),
      data,
    ]),
  );
}

function tag(track) {
  const { major } = track;
  const frames = [
    textFrame(major, 'TIT2', track.title),
    textFrame(major, 'TPE1', ARTIST),
    textFrame(major, 'TALB', ALBUM),
    ...pictureTypes(track.pictures).map((type) => {
      const name = PICTURE_NAMES[type];
      const data = readFileSync(join(coverDir, `${track.file}.${name}.jpg`));
      return pictureFrame(major, type, 'image/jpeg', `${track.title} (${name})`, data);
    }),
  ];
  const body = Buffer.concat([...frames, Buffer.alloc(PADDING)]);
  const header = Buffer.concat([
    Buffer.from('ID3', 'latin1'),
    Buffer.from([major, 0, 0]),
    syncsafe(body.length),
  ]);
  return Buffer.concat([header, body]);
}

for (const track of readTracks(tracksPath)) {
  const path = join(mp3Dir, track.file);
  const audio = readFileSync(path);
  if (audio.subarray(0, 3).toString('latin1') === 'ID3')
    throw new Error(`${path} is already tagged`);
  writeFileSync(path, Buffer.concat([tag(track), audio]));
}
