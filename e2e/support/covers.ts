import { readFileSync } from 'node:fs';

/** Each title's cover colour, as the asset generator drew it (top left of the gradient). */
const coverColours = new Map(
  readFileSync('tools/assets/tracks.tsv', 'utf8')
    .split('\n')
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => line.split('\t'))
    .map(([, title = '', , , colour = '']) => [title, colour] as const),
);

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The title whose cover colour is nearest to this one, found near a picture's top left corner. */
export function titleOfPixel(pixel: readonly number[]): string {
  const distance = (colour: string) =>
    Math.max(...rgb(colour).map((channel, i) => Math.abs(channel - (pixel[i] ?? 0))));
  const [nearest] = [...coverColours].sort(([, a], [, b]) => distance(a) - distance(b));
  return nearest && distance(nearest[1]) < 24 ? nearest[0] : 'another picture';
}
