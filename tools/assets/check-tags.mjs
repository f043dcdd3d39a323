// Reads back the ID3v2 tags of the generated tracks and compares them with tracks.tsv:
// version, title, artist, the pictures in order (type, JPEG data) and MPEG audio after the tag.
// Usage: node check-tags.mjs TRACKS_TSV MP3_DIR
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readTracks, pictureTypes, ARTIST } from './manifest.mjs';

const [tracksPath, mp3Dir] = process.argv.slice(2);
if (!mp3Dir) {
  console.error('usage: node check-tags.mjs TRACKS_TSV MP3_DIR');
  process.exit(2);
}

/**
 * Joins four bytes of seven bits each, highest first: 00 00 02 01 gives 2 × 128 + 1 = 257.
 */
const syncsafe = (b, at) => (b[at] << 21) | (b[at + 1] << 14) | (b[at + 2] << 7) | b[at + 3];

/**
 * The first byte of a text frame names its encoding. Just 0 and 3 are accepted, the two that
 * tag-tracks.mjs writes; another value throws. Trailing NULs are dropped before the comparison.
 */
function decodeText(body) {
  const names = { 0: 'latin1', 3: 'utf8' };
  if (!(body[0] in names)) throw new Error(`unexpected text encoding ${body[0]}`);
  return body.subarray(1).toString(names[body[0]]).replace(/\0+$/, '');
}

function readTag(bytes) {
  if (bytes.subarray(0, 3).toString('latin1') !== 'ID3')
    throw new Error('no ID3v2 tag at the start');
  const major = bytes[3];
  // The stored size leaves out the ten-byte header, so `end` is the offset of the first byte after
  // the tag, padding included.
  const end = 10 + syncsafe(bytes, 6);
  const frames = [];
  // A zero byte where a frame id should begin marks the padding, which ends the walk before `end`.
  for (let at = 10; at + 10 <= end && bytes[at] !== 0;) {
    const id = bytes.subarray(at, at + 4).toString('latin1');
    // Version 2.4 stores frame sizes syncsafe, 2.3 as a plain integer: 200 bytes is 00 00 01 48 in
    // the first and 00 00 00 C8 in the second.
    const size = major === 4 ? syncsafe(bytes, at + 4) : bytes.readUInt32BE(at + 4);
    frames.push({ id, body: bytes.subarray(at + 10, at + 10 + size) });
    at += 10 + size;
  }
  return { major, end, frames };
}

/**
 * Splits a picture frame: encoding byte, MIME type up to a NUL, type byte, description up to a
 * NUL, then the image. The search starts at 1 because the encoding byte may itself be 0.
 */
function picture(body) {
  const mimeEnd = body.indexOf(0, 1);
  const type = body[mimeEnd + 1];
  const descriptionEnd = body.indexOf(0, mimeEnd + 2);
  return {
    mime: body.subarray(1, mimeEnd).toString('latin1'),
    type,
    data: body.subarray(descriptionEnd + 1),
  };
}

let failures = 0;
for (const track of readTracks(tracksPath)) {
  const bytes = readFileSync(join(mp3Dir, track.file));
  const tag = readTag(bytes);
  // Gives undefined when the frame is absent, which then differs from the expected text and is
  // reported.
  const text = (id) => {
    const found = tag.frames.find((f) => f.id === id);
    return found && decodeText(found.body);
  };
  const pictures = tag.frames.filter((f) => f.id === 'APIC').map((f) => picture(f.body));
  const problems = [];
  if (tag.major !== track.major) problems.push(`version 2.${tag.major}, expected 2.${track.major}`);
  if (text('TIT2') !== track.title) problems.push(`title "${text('TIT2')}"`);
  if (text('TPE1') !== ARTIST) problems.push(`artist "${text('TPE1')}"`);
  const types = pictures.map((p) => p.type).join(',');
  // Compared as joined text, so order counts: "4,3" does not pass for "3,4".
  if (types !== pictureTypes(track.pictures).join(',')) problems.push(`picture types [${types}]`);
  for (const p of pictures) {
    if (p.mime !== 'image/jpeg' || p.data[0] !== 0xff || p.data[1] !== 0xd8)
      problems.push('picture is not a JPEG');
  }
  // An MPEG frame starts with eleven set bits: FF, then a byte whose top three bits are set, such
  // as FB. A file that ends with its tag fails here too.
  if (bytes[tag.end] !== 0xff || (bytes[tag.end + 1] & 0xe0) !== 0xe0)
    problems.push('no MPEG frame after the tag');
  // Counts tracks, not problems: a track with three problems adds one.
  failures += problems.length ? 1 : 0;
  console.log(
    [
      track.file,
      `v2.${tag.major}`,
      `${pictures.length} pic`,
      `${bytes.length} B`,
      track.title,
      problems.join('; ') || 'ok',
    ].join('\t'),
  );
}
if (failures) {
  console.error(`${failures} track(s) do not match tracks.tsv`);
  process.exit(1);
}
