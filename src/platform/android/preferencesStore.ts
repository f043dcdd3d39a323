import { Preferences } from '@capacitor/preferences';
import type { DeviceStore } from '../deviceStore';

/** Android's shared preferences, which the system never clears to make room as it may a web view's storage. */
export const preferencesStore: DeviceStore = {
  read: async (key) => (await Preferences.get({ key })).value ?? undefined,
  write: (key, value) => Preferences.set({ key, value }),
};
