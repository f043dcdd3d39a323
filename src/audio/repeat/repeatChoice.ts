import type { AppConfig } from '../../core/config/model';
import { KeptValue } from '../../core/keptValue';
import type { DeviceStore } from '../../platform/deviceStore';
import { repeatModes, type RepeatMode } from '../engine/AudioEngine';

const isRepeatMode = (text: string): text is RepeatMode =>
  (repeatModes as readonly string[]).includes(text);

/** The listener's repeat mode, kept on the device under the app's own key; `all` at first. */
export function openRepeatChoice(config: AppConfig, store: DeviceStore): KeptValue<RepeatMode> {
  const choice = new KeptValue<RepeatMode>(store, `${config.appId}.repeat`, 'all', {
    parse: (text) => (isRepeatMode(text) ? text : 'all'),
    serialise: (mode) => mode,
  });
  void choice.load();
  return choice;
}
