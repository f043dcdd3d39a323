import { expect, test } from 'vitest';
import { FakeAudioPlayer, fakeItems } from '../../testing/fakeAudioEngine';
import { showArtwork } from './mediaSessionArtwork';

test('the artwork follows new metadata of its track and leaves with it', async () => {
  const player = new FakeAudioPlayer('page');
  const session = { metadata: null } as { metadata: { artwork: MediaImage[] } | null };
  const [first] = fakeItems(['Wolf', 'Tiger']);
  // The engine's own listener comes first and writes fresh metadata for every change.
  player.current.subscribe(() => (session.metadata = { artwork: [] }));
  await player.open(fakeItems(['Wolf', 'Tiger']), 0);

  const remove = showArtwork(session as MediaSession, player, first?.path ?? '', 'blob:wolf');
  expect(session.metadata?.artwork).toEqual([{ src: 'blob:wolf' }]);
  player.current.set({ ...player.current.value!, durationMs: 3000 });
  expect(session.metadata?.artwork).toEqual([{ src: 'blob:wolf' }]);

  player.select(1);
  expect(session.metadata?.artwork).toEqual([]);
  player.select(0);
  remove();
  expect(session.metadata?.artwork).toEqual([]);
});
