/*
 * Renders the cover hook in small probe components over in-memory files and a scripted worker, to
 * pin down its timing: which picture may show after a track change, when its object URL is
 * revoked, when reading is abandoned and when it may start. Empty async `act` calls let pending
 * promises and effects run between steps, so each expectation sees a settled state.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { RuntimeContext } from '../../core/runtime';
import { ValueStream, type Stream } from '../../core/streams';
import { fakePlatform, memoryAssets } from '../../testing/fakePlatform';
import { testRuntime } from '../../testing/renderApp';
import type { EngineAudio } from '../engine/AudioEngine';
import type { TrackInfo } from '../track';
import { useCoverArt } from './useCoverArt';

const item = (path: string): EngineAudio => ({
  source: 'asset',
  path,
  cached: false,
  metadata: { id: path },
});

/**
 * One stream for every render: the hook's effect depends on its identity, so a new one per render
 * would abort and restart the reading each time.
 */
const notWaiting = new ValueStream(false);

function Cover({ audio, waiting = notWaiting }: { audio: EngineAudio; waiting?: Stream<boolean> }) {
  const { pictureUrl } = useCoverArt(audio, waiting);
  return pictureUrl ? <img alt="Cover picture" src={pictureUrl} /> : null;
}

test('a late picture of the previous track never shows for the next one', async () => {
  // Holds the worker's unsettled answers in the order they were asked for, so the test decides
  // when each track's picture arrives.
  const answers: ((info: TrackInfo | undefined) => void)[] = [];
  const platform = fakePlatform({
    assets: memoryAssets({ 'a.mp3': new Uint8Array(20), 'b.mp3': new Uint8Array(20) }),
    coverWorker: { readCoverPicture: () => new Promise((settle) => answers.push(settle)) },
  });
  const runtime = testRuntime({ platform });
  const view = (audio: EngineAudio) => (
    <RuntimeContext.Provider value={runtime}>
      <Cover audio={audio} />
    </RuntimeContext.Provider>
  );
  const { rerender } = render(view(item('a.mp3')));
  await act(async () => undefined);
  rerender(view(item('b.mp3')));
  await act(async () => undefined);
  // Both readings must have reached the worker, or the optional calls below would settle nothing
  // and the first check would pass for no reason.
  expect(answers).toHaveLength(2);

  // The answer for `a.mp3` comes while `b.mp3` is current, so it must not be drawn.
  await act(async () => answers[0]?.({ picture: Uint8Array.of(1) }));
  expect(screen.queryByRole('img', { name: 'Cover picture' })).toBeNull();

  await act(async () => answers[1]?.({ picture: Uint8Array.of(2) }));
  expect(screen.getByRole('img', { name: 'Cover picture' }).getAttribute('src')).toMatch(/^blob:/);
});

test('a picture goes in the same drawing as its track; its URL once the next frame is drawn', async () => {
  const platform = fakePlatform({
    assets: memoryAssets({ 'a.mp3': new Uint8Array(20), 'b.mp3': new Uint8Array(20) }),
    coverWorker: { readCoverPicture: async () => ({ picture: Uint8Array.of(1) }) },
  });
  const runtime = testRuntime({ platform });
  const revoked = vi.spyOn(URL, 'revokeObjectURL');
  // Records what every drawing got, not just the last one, so a single drawing with the old
  // picture would be seen.
  const shown: (string | undefined)[] = [];
  function Probe({ audio }: { audio: EngineAudio }) {
    shown.push(useCoverArt(audio, notWaiting).pictureUrl);
    return null;
  }
  const view = (audio: EngineAudio) => (
    <RuntimeContext.Provider value={runtime}>
      <Probe audio={audio} />
    </RuntimeContext.Provider>
  );
  const { rerender, unmount } = render(view(item('a.mp3')));
  await act(async () => undefined);
  const url = shown.at(-1);
  expect(url).toMatch(/^blob:/);
  // Emptied so that index 0 is the first drawing made with `b.mp3`.
  shown.length = 0;
  act(() => rerender(view(item('b.mp3'))));
  expect(shown[0]).toBeUndefined();
  // The old picture may still be on screen until a frame without it is drawn, so its URL has to
  // work a little longer.
  expect(revoked).not.toHaveBeenCalledWith(url);
  // Waits for a frame and 10 ms more, giving the postponed revocation time to run.
  await act(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 10))));
  expect(revoked).toHaveBeenCalledWith(url);
  unmount();
  revoked.mockRestore();
});

test('leaving the page abandons the reading of the cover', async () => {
  const signals: (AbortSignal | undefined)[] = [];
  const platform = fakePlatform({
    assets: {
      ...memoryAssets({}),
      // A read that never settles keeps the loading under way until unmount, leaving the signal as
      // the one thing that can end it.
      head: (_path, _probe, _length, signal) => {
        signals.push(signal);
        return new Promise(() => undefined);
      },
    },
  });
  const runtime = testRuntime({ platform });
  const { unmount } = render(
    <RuntimeContext.Provider value={runtime}>
      <Cover audio={item('a.mp3')} />
    </RuntimeContext.Provider>,
  );
  await act(async () => undefined);
  expect(signals.map((signal) => signal?.aborted)).toEqual([false]);
  unmount();
  expect(signals.map((signal) => signal?.aborted)).toEqual([true]);
});

test('the cover is read once its sound is no longer on its way, and only then', async () => {
  const assets = memoryAssets({ 'a.mp3': new Uint8Array(20), 'b.mp3': new Uint8Array(20) });
  const runtime = testRuntime({ platform: fakePlatform({ assets }) });
  const waiting = new ValueStream(true);
  const view = (audio: EngineAudio) => (
    <RuntimeContext.Provider value={runtime}>
      <Cover audio={audio} waiting={waiting} />
    </RuntimeContext.Provider>
  );
  const { rerender } = render(view(item('a.mp3')));
  await act(async () => undefined);
  expect(assets.requests).toEqual([]);
  // A new sound before the first was heard: the first one's file is never read.
  rerender(view(item('b.mp3')));
  // The rerender's cleanup has already stopped the wait for `a.mp3`, so the stream turning false
  // starts just the reading of `b.mp3`.
  await act(async () => waiting.set(false));
  // Its start, and, as it holds no tag there, its end.
  const read = ['b.mp3 0-10', 'b.mp3 -138'];
  // The start is asked for its ten header bytes, the end for 138: 128 for an ID3v1 tag and ten for
  // a footer.
  expect(assets.requests).toEqual(read);
  // Waiting again for more of the same sound reads nothing more.
  await act(async () => waiting.set(true));
  // Item and stream are the same objects as before, so the effect does not run again and its wait
  // is already spent.
  await act(async () => waiting.set(false));
  expect(assets.requests).toEqual(read);
});
