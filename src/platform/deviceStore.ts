/** Small texts kept on the device by key; they outlive reloads, restarts and going offline. */
export interface DeviceStore {
  /** Undefined when nothing is stored under the key; fails when the store cannot be reached. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}

/** The browser's local storage; reaching it throws where the user has blocked site data. */
export function webStorage(storage: () => Storage): DeviceStore {
  return {
    read: async (key) => storage().getItem(key) ?? undefined,
    write: async (key, value) => storage().setItem(key, value),
  };
}
