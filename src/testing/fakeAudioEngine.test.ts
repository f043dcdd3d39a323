/*
 * Runs the shared player contract against the fake, whose loads finish within the call, so there
 * is nothing to settle or release.
 */
import { FakeAudioPlayer } from './fakeAudioEngine';
import { describePlayer } from './playerContract';

describePlayer('the fake', () => {
  const player = new FakeAudioPlayer('page');
  return {
    player,
    failLoads: (path, fails = true) => {
      if (fails) player.failing.add(path);
      else player.failing.delete(path);
    },
    settle: async () => undefined,
    finish: () => player.finish(),
    sounding: () => player.isPlaying.value,
    release: () => undefined,
  };
});
