/*
 * Drives the audio page through the whole rendered app, with fakes for the engine, the device
 * store and the clock. Each test opens the page with one helper, acts through accessible roles and
 * names, and then compares what is shown with the player's call log or the stored entries. The
 * helper returns the engine's player for the page's route, the same one the screen asks for, so a
 * test can also change the player from outside or prepare it before the page opens. Such outside
 * changes are wrapped in act where the page is already rendered, so that React has applied them
 * before the next check.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { PageEntry, type AppConfig } from '../../core/config/model';
import { FakeAudioEngine } from '../../testing/fakeAudioEngine';
import { fakeClock } from '../../testing/fakeClock';
import { fakeDeviceStore } from '../../testing/fakeDeviceStore';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderApp, testRuntime } from '../../testing/renderApp';
import { testAudioPage, testConfig } from '../../testing/testConfig';
import type { TrackList } from '../track';
import { AudioContentSource } from '../tracks/AudioContentSource';
import type { AudioEngine } from '../engine/AudioEngine';
import { loaded } from '../../core/loadable';

/** The app opened on the audio page, optionally with another track list or device store. */
function openPlayerPage(
  engine = new FakeAudioEngine(),
  trackList?: TrackList,
  store = fakeDeviceStore(),
  clock = fakeClock(),
) {
  // Only the audio page's track list is swapped, and its cards are kept. An empty array is truthy,
  // so passing [] really gives an empty page, while undefined keeps the configured tracks.
  const base = testConfig();
  const config: AppConfig = {
    ...base,
    initialRoute: testAudioPage().route,
    pages: base.pages.map((entry) =>
      entry.page.kind === 'audioplayer' && trackList
        ? new PageEntry(entry.cards, { ...entry.page, trackList })
        : entry,
    ),
  };
  // The engine is handed over as already loaded, so the screen goes to the player without first
  // showing its bare shell.
  renderApp(
    testRuntime({
      config,
      audioEngine: loaded<AudioEngine>(engine),
      platform: fakePlatform({ store, clock }),
    }),
  );
  return engine.player(testAudioPage().route);
}

test('opens its playlist at the first track and disposes the other players', async () => {
  const engine = new FakeAudioEngine();
  // Creates a second player before the page opens, so that the screen's effect finds one whose id
  // is not its route and has something to dispose of.
  engine.player('/audioplayer_other');
  const player = openPlayerPage(engine);
  expect(await screen.findByText('Wolf')).toBeVisible();
  // The selector limits the match to a paragraph inside main, so the same words elsewhere on the
  // page do not count.
  expect(screen.getByText('Bird Songs', { selector: 'main p' })).toBeVisible();
  expect(player.calls).toEqual(['open 0']);
  expect(engine.disposed).toEqual(['/audioplayer_other']);
  expect(screen.getByRole('slider', { name: 'Position' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();

  await userEvent.click(screen.getByRole('button', { name: 'Playlist' }));
  const list = screen.getByRole('list', { name: 'Playlist' });
  expect(within(list).getByRole('button', { name: 'Wolf - Bird Songs' })).toHaveAttribute(
    'aria-current',
    'true',
  );
});

test('a page opened again follows what the engine plays', async () => {
  const engine = new FakeAudioEngine();
  const player = engine.player(testAudioPage().route);
  // The playlist is opened and moved to index 5 before the page exists, as if the user had left
  // the page while it played on.
  await player.open((await new AudioContentSource(testAudioPage().trackList).fetch()).data, 0);
  player.select(5);
  // Empties the log in place, so whatever is in it later was called by the page itself.
  player.calls.length = 0;
  openPlayerPage(engine);
  expect(await screen.findByText('Rabbit')).toBeVisible();
  // Lets pending effects and promises finish; without this turn, an unwanted second "open" could
  // arrive after the check and go unnoticed.
  await act(async () => undefined);
  expect(player.calls).toEqual([]);
});

test('a tapped row plays its item; a failure says so and the selection stays', async () => {
  const player = openPlayerPage();
  await userEvent.click(await screen.findByRole('button', { name: 'Playlist' }));
  const list = screen.getByRole('list', { name: 'Playlist' });
  await userEvent.click(within(list).getByRole('button', { name: 'Tiger - Bird Songs' }));
  expect(await screen.findByText('Tiger', { selector: 'main p' })).toBeVisible();

  // Failures are set per track path, and index 2 is Snake, the row tapped next. Tiger has already
  // been selected, so it is the row that must stay current.
  player.failing.add(testAudioPage().trackList[2]?.path ?? '');
  await userEvent.click(within(list).getByRole('button', { name: 'Snake - Bird Songs' }));
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'An error has occurred while trying to play audio',
  );
  expect(within(list).getByRole('button', { name: 'Tiger - Bird Songs' })).toHaveAttribute(
    'aria-current',
    'true',
  );
});

test('an empty track list shows the error with "Try again", and no player parts', async () => {
  const player = openPlayerPage(new FakeAudioEngine(), []);
  const error = await screen.findByRole('alert');
  expect(within(error).getByText('No audio tracks found')).toBeVisible();
  expect(screen.queryByRole('slider')).toBeNull();
  expect(screen.getByRole('button', { name: 'Playlist' })).toBeDisabled();
  // With no tracks, the player is never asked to open anything.
  expect(player.calls).toEqual([]);

  // The spy is set after the first load has failed, so the single call it counts is the one made
  // by "Try again".
  const fetch = vi.spyOn(AudioContentSource.prototype, 'fetch');
  await userEvent.click(within(error).getByRole('button', { name: 'Try again' }));
  expect(fetch).toHaveBeenCalledOnce();
  expect(await screen.findByText('No audio tracks found')).toBeVisible();
});

test('stars on the rows and the header mark favourites, kept in the device store', async () => {
  const store = fakeDeviceStore();
  openPlayerPage(new FakeAudioEngine(), undefined, store);
  await userEvent.click(await screen.findByRole('button', { name: 'Playlist' }));
  const list = screen.getByRole('list', { name: 'Playlist' });
  const header = screen.getByRole('region', { name: 'Now playing' });
  await userEvent.click(within(list).getByRole('button', { name: 'Add Tiger to favourites' }));
  // The name says the state; a pressed state as well would say it twice.
  expect(
    within(list).getByRole('button', { name: 'Remove Tiger from favourites' }),
  ).not.toHaveAttribute('aria-pressed');
  const wolf = within(header).getByRole('button', { name: 'Add Wolf to favourites' });
  expect(wolf).not.toHaveAttribute('aria-pressed');
  await userEvent.click(wolf);
  expect(within(list).getByRole('button', { name: 'Remove Wolf from favourites' })).toBeVisible();
  // Paths are kept in the order they were starred, since a Set iterates in insertion order: Tiger
  // (index 1) comes before Wolf (index 0), not in track order.
  expect(JSON.parse(store.entries.get('com.example.app.favourites') ?? '')).toEqual([
    testAudioPage().trackList[1]?.path,
    testAudioPage().trackList[0]?.path,
  ]);
});

test('the favourites filter shows the starred rows only; next still walks the whole playlist', async () => {
  const store = fakeDeviceStore({
    'com.example.app.favourites': JSON.stringify([testAudioPage().trackList[2]?.path]),
  });
  const player = openPlayerPage(new FakeAudioEngine(), undefined, store);
  await userEvent.click(await screen.findByRole('button', { name: 'Playlist' }));
  const list = screen.getByRole('list', { name: 'Playlist' });
  await userEvent.click(screen.getByRole('switch', { name: 'Favourites' }));
  expect(within(list).getAllByRole('listitem')).toHaveLength(1);
  expect(within(list).getByRole('button', { name: 'Snake - Bird Songs' })).toBeVisible();

  // Wolf at index 0 is playing and only Snake at index 2 is starred. Moving to Tiger at index 1
  // shows that the filter narrows the rows and not the playing order.
  await userEvent.click(screen.getByRole('button', { name: 'Next' }));
  expect(await screen.findByText('Tiger', { selector: 'main p' })).toBeVisible();
  expect(player.calls).toEqual(['open 0', 'next']);

  // Removing the star while the filter is on takes the row away at once, which leaves the empty
  // message. Turning the filter off then brings back all 20 rows.
  await userEvent.click(within(list).getByRole('button', { name: 'Remove Snake from favourites' }));
  expect(within(list).queryAllByRole('listitem')).toHaveLength(0);
  expect(screen.getByText('No favourites yet: star a sound to keep it here.')).toBeVisible();
  await userEvent.click(screen.getByRole('switch', { name: 'Favourites' }));
  expect(within(list).getAllByRole('listitem')).toHaveLength(20);
});

// Rows are 56 pixels apart. With 2, 10 and 14 starred, the current sound 10 is the second row
// shown, so the list scrolls to 1 * 56 = 56; with 2 and 14 it has no row, and the list goes to 0.
test.each([
  ['the current sound is not a favourite: the first favourite', [2, 14], 0],
  ['the current sound is one: its row', [2, 10, 14], 56],
])('turning the filter on shows %s', async (_case, starred, scrollTop) => {
  const store = fakeDeviceStore({
    'com.example.app.favourites': JSON.stringify(
      starred.map((i) => testAudioPage().trackList[i]?.path),
    ),
  });
  const engine = new FakeAudioEngine();
  const player = openPlayerPage(engine, undefined, store);
  await screen.findByText('Wolf', { selector: 'main p' });
  act(() => player.select(10));
  await userEvent.click(screen.getByRole('button', { name: 'Playlist' }));
  const list = screen.getByRole('list', { name: 'Playlist' });
  // In the unfiltered list the current sound is at index 10, hence 10 * 56 = 560. Starting from
  // there proves that the filter moves the list.
  expect(list.scrollTop).toBe(560);
  await userEvent.click(screen.getByRole('switch', { name: 'Favourites' }));
  expect(list.scrollTop).toBe(scrollTop);
});

test('the repeat button steps through its modes; the player follows and the device keeps the choice', async () => {
  const key = 'com.example.app.repeat';
  // Starts from a stored "one", so the first check covers restoring the choice, and the three
  // presses then go round the full cycle back to it.
  const store = fakeDeviceStore({ [key]: 'one' });
  const player = openPlayerPage(undefined, undefined, store);
  await screen.findByRole('button', { name: 'Repeat: this sound' });
  expect(player.repeat.value).toBe('one');
  for (const [name, mode] of [
    ['Repeat: all', 'all'],
    ['Repeat: off', 'once'],
    ['Repeat: this sound', 'one'],
  ] as const) {
    // The button's name changes with the mode, so it is found by the prefix that all its names
    // share. The label "off" stands for the mode "once".
    await userEvent.click(screen.getByRole('button', { name: /^Repeat: / }));
    expect(screen.getByRole('button', { name })).toBeVisible();
    expect([player.repeat.value, store.entries.get(key)]).toEqual([mode, mode]);
  }
});

test('a first sound that cannot play is named and said so, Play tries it again, and a sound long on its way turns the ring', async () => {
  const engine = new FakeAudioEngine();
  const player = engine.player(testAudioPage().route);
  const wolf = testAudioPage().trackList[0]?.path ?? '';
  // Set before the page opens, so that the page's own first attempt to open the playlist is the
  // one that fails.
  player.failing.add(wolf);
  const clock = fakeClock();
  openPlayerPage(engine, undefined, undefined, clock);
  const header = await screen.findByRole('region', { name: 'Now playing' });
  expect(await within(header).findByText('Wolf')).toBeVisible();
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'An error has occurred while trying to play audio',
  );
  // A failed start must not leave the button looking busy, or the user would wait instead of
  // pressing Play.
  expect(screen.getByRole('button', { name: 'Play' })).toHaveAttribute('aria-busy', 'false');

  player.failing.delete(wolf);
  await userEvent.click(screen.getByRole('button', { name: 'Play' }));
  const pause = await screen.findByRole('button', { name: 'Pause' });
  expect(within(header).getByText('Wolf')).toBeVisible();
  // A sound that comes at once shows no wait.
  act(() => player.waiting.set(true));
  act(() => clock.advance(299));
  act(() => player.waiting.set(false));
  // The wait ended after 299 ms, and the clock now runs on to 599. A timer that outlived the wait
  // would have fired at 300 and turned the ring on.
  act(() => clock.advance(300));
  expect(pause).toHaveAttribute('aria-busy', 'false');

  act(() => player.waiting.set(true));
  act(() => clock.advance(299));
  expect(pause).toHaveAttribute('aria-busy', 'false');
  // Pins the limit exactly: 299 ms of waiting show nothing, and the 300th turns the ring.
  act(() => clock.advance(1));
  expect(pause).toHaveAttribute('aria-busy', 'true');
  // The ring stops as soon as the wait ends, with no time passing on the clock.
  act(() => player.waiting.set(false));
  expect(pause).toHaveAttribute('aria-busy', 'false');
});
