import type { AudioPlayerPageConfig } from '../core/config/model';
import type { AppBarAction } from '../navigation/shell/appBarAction';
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
