import type { AppBarAction, AudioPlayerPageConfig } from '../core/config/model';
import type { RingtoneKind } from './ringtoneKind';
import { SetAsMenuAction } from './SetAsMenuAction';
import { SetAsRingtoneAction } from './SetAsRingtoneAction';

/** The menu when the page allows more than the ringtone, else the ringtone button. */
export function setAsAction(
  page: AudioPlayerPageConfig,
  setAs: (kind: RingtoneKind) => void,
): AppBarAction {
  if (!page.allowSetAsNotification && !page.allowSetAsAlarm) return new SetAsRingtoneAction(setAs);
  const kinds: RingtoneKind[] = ['ringtone'];
  if (page.allowSetAsNotification) kinds.push('notification');
  if (page.allowSetAsAlarm) kinds.push('alarm');
  return new SetAsMenuAction(kinds, setAs);
}

/** The page as the shell gets it: the set-as action before the configured ones. */
export function withSetAsAction(
  page: AudioPlayerPageConfig,
  setAs: (kind: RingtoneKind) => void,
): AudioPlayerPageConfig {
  return {
    ...page,
    actions: [setAsAction(page, setAs), ...page.actions],
    allowSetAsNotification: false,
    allowSetAsAlarm: false,
  };
}
