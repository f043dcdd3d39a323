/*
 * Derives the player's track list and its search words from one table of sounds. Both keep the
 * table's order, so a row added, moved or removed changes the two together.
 */
import type { Track } from '../../audio/track';

/**
 * Joined to the file names as it is, so the slash at the end is needed.
 */
const folder = 'downloaded_assets/audioplayer_1618497930_7223925eef/';
/**
 * Serves as the artist of each track and again as a keyword.
 */
const album = 'Animal Sounds';

/** Title, file name and the keyword name the generator wrote for each sound. */
const table: readonly (readonly [string, string, string])[] = [
  ['Wolf', 'file_1618907594376.mp3', 'Wolf '],
  ['Tiger', 'file_1618907594267.mp3', 'Tiger '],
  ['Snake', 'file_1618907594180.mp3', 'Snake'],
  ['Rooster Crowing', 'file_1618907594101.mp3', 'Rooster '],
  ['Rhinoceros', 'file_1618907594013.mp3', 'Rhinoceros'],
  ['Rabbit', 'file_1618907593901.mp3', 'Rabbit '],
  ['Pig Squeal', 'file_1618907593821.mp3', 'Pig'],
  ['Panda', 'file_1618907593736.mp3', 'Panda'],
  ['Monster', 'file_1618907593627.mp3', 'Monster '],
  ['Monkey', 'file_1618907593514.mp3', 'Monkey'],
  ['Little kitten', 'file_1618907593432.mp3', 'Kitten '],
  ['Lion', 'file_1618907593360.mp3', 'Lion'],
  ['Jaguar', 'file_1618907593282.mp3', 'Jaguar'],
  ['Gorilla', 'file_1618907593167.mp3', 'Gorilla '],
  ['Goat', 'file_1618907593058.mp3', 'Goat'],
  ['Giraffe', 'file_1618907592965.mp3', 'Giraffe'],
  ['Dolphin', 'file_1618907592890.mp3', 'Dolphin '],
  ['Dog', 'file_1618907592809.mp3', 'Dog'],
  ['Cow', 'file_1618907592726.mp3', 'Cow '],
  ['Bear', 'file_1618907592624.mp3', 'Bear'],
];

export const animalTracks = (): readonly Track[] =>
  table.map(([title, file]) => ({
    sourceType: 'assets',
    path: folder + file,
    info: { id: '', title, artist: album },
  }));

/**
 * Two fixed words, then three for each row: 2 + 20 × 3 = 62. The first row gives 'Wolf ', 'Wolf'
 * and 'Animal Sounds'. Spaces at the end and repeats are kept, so the album name occurs twenty
 * times.
 */
export const animalKeywords = (): readonly string[] => [
  'audio',
  'player',
  ...table.flatMap(([title, , name]) => [name, title, album]),
];
