/** What a sound can become on the phone. */
export type RingtoneKind = 'ringtone' | 'notification' | 'alarm';

interface KindWords {
  /** The word in texts such as "To set audio as alarm, ...". */
  readonly dialogWord: string;
  /** The name in the success message "Alarm set". */
  readonly displayName: string;
}

export const kindWords: Readonly<Record<RingtoneKind, KindWords>> = {
  ringtone: { dialogWord: 'ringtone', displayName: 'Ringtone' },
  notification: { dialogWord: 'notification', displayName: 'Notification' },
  alarm: { dialogWord: 'alarm', displayName: 'Alarm' },
};

export const setAsTitle = (kind: RingtoneKind): string => `Set as ${kindWords[kind].dialogWord}`;
