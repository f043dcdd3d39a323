/*
 * Runs the loader against the real content source and against sources that reject, and checks the
 * states it publishes. The error texts are written out again here instead of imported, so a
 * changed text in the loader fails a test. The last test follows tracks through to engine items
 * and their ids.
 */
import { expect, test, vi } from 'vitest';
import type { Track } from '../track';
import { AudioContentSource, type ContentSource } from './AudioContentSource';
import { TrackListLoader, type TrackListState } from './TrackListLoader';

const wolf: Track = {
  sourceType: 'assets',
  path: 'a/wolf.mp3',
  info: { title: 'Wolf', artist: 'Bird Songs' },
};
const stream: Track = {
  sourceType: 'network',
  path: 'https://x.example/s.mp3',
  info: { title: 'S', artist: '' },
};
/**
 * The cast gets a track without `sourceType` past the compiler. `engineAudio` then reaches its
 * default branch and throws inside the async `fetch`, which turns the throw into a rejection.
 */
const untyped = { path: 'a/x.mp3', info: { title: 'X' } } as unknown as Track;

/**
 * Ids are new on each load, so equality checks accept any string; the pattern test below checks
 * their form.
 */
const someId: unknown = expect.any(String);
// eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- sources fail with whatever they are given, Errors or not
const failing = (error: unknown): ContentSource => ({ fetch: () => Promise.reject(error) });
/**
 * The loader tells network failures by `name` alone, so a plain Error with its name replaced is
 * enough.
 */
const networkError = (name: string) => Object.assign(new Error('down'), { name });

const offline = {
  kind: 'error',
  title: 'Network error',
  message:
    'Failed to download audio tracks. Is the device online?\nOnce downloaded, the audio tracks will be available offline.',
} as const;
const failed = {
  kind: 'error',
  title: 'Error',
  message: 'There was an error while trying to open audio tracks.',
} as const;

test.each<[string, ContentSource, TrackListState]>([
  [
    'an empty list',
    new AudioContentSource([]),
    {
      kind: 'error',
      title: 'No audio tracks found',
      message: 'No audio tracks have been added yet. Please, contact the developer.',
    },
  ],
  ['a track without a source type', new AudioContentSource([wolf, untyped]), failed],
  ['a time-out', failing(networkError('TimeoutError')), offline],
  ['a lost connection', failing(networkError('NetworkError')), offline],
  ['any other failure', failing(new TypeError('broken')), failed],
])('%s ends in its error state', async (_case, source, expected) => {
  // The cases that end in `failed` also print the error; this keeps it out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const loader = new TrackListLoader(source);
  const seen: string[] = [];
  loader.state.subscribe((state) => seen.push(state.kind));
  await loader.load();
  // No 'initial' is expected, although the subscription starts before the load: only changes after
  // it are recorded.
  expect(seen).toEqual(['loading', 'error']);
  expect(loader.state.value).toEqual(expected);
});

test('only a track without a source type prints "Wrong audio type"', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await new TrackListLoader(new AudioContentSource([untyped])).load();
  expect(log).toHaveBeenCalledWith(expect.stringContaining('Wrong audio type'));
  // The spy stays in place for the second load, so the call made by the first has to be forgotten.
  log.mockClear();
  await new TrackListLoader(failing(networkError('TimeoutError'))).load();
  expect(log).not.toHaveBeenCalled();
});

test('loaded items follow the tracks, with a fresh version-4 id on every load', async () => {
  const loader = new TrackListLoader(new AudioContentSource([wolf, stream]));
  const ids = async () => {
    await loader.load();
    const state = loader.state.value;
    // Narrows the union so that `items` can be read; a load that failed names its state in the
    // thrown error.
    if (state.kind !== 'loaded') throw new Error(state.kind);
    return state.items;
  };
  const first = await ids();
  expect(first).toEqual([
    {
      source: 'asset',
      path: 'a/wolf.mp3',
      cached: false,
      metadata: { id: someId, title: 'Wolf', artist: 'Bird Songs' },
    },
    {
      source: 'network',
      path: 'https://x.example/s.mp3',
      cached: false,
      metadata: { id: someId, title: 'S', artist: '' },
    },
  ]);
  for (const item of first) {
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(item.metadata.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  }
  const second = await ids();
  expect(second[0]!.metadata.id).not.toBe(first[0]!.metadata.id);
});
