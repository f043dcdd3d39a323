import { assetUrl } from '../../core/assets';
import { describePlayer } from '../../testing/playerContract';
import { ScriptedAudioElement } from '../../testing/scriptedAudioElement';
import { HtmlAudioPlayer } from './htmlAudioPlayer';

describePlayer('the HTML audio', () => {
  const element = new ScriptedAudioElement();
  const player = new HtmlAudioPlayer('page', element);
  return {
    player,
    failLoads: (path, fails = true) => {
      if (fails) element.failing.add(assetUrl(path));
      else element.failing.delete(assetUrl(path));
    },
    settle: () => element.flush(),
    finish: () => element.finish(),
    sounding: () => element.sounding,
    release: () => player.release(),
  };
});
