/*
 * Keeps a device store in a map that the test can read and change directly through `entries`.
 */
import type { DeviceStore } from '../platform/deviceStore';

/** Texts held in memory; `unreachable` makes every read and write fail. */
export function fakeDeviceStore(
  initial: Readonly<Record<string, string>> = {},
): DeviceStore & { readonly entries: Map<string, string>; unreachable: boolean } {
  const entries = new Map(Object.entries(initial));
  const store = {
    entries,
    unreachable: false,
    async read(key: string) {
      // Read from `store` on each call, so a test can switch `unreachable` at any moment; the
      // method is async, so the caller gets a rejected promise.
      if (store.unreachable) throw new DOMException('The store is blocked', 'SecurityError');
      return entries.get(key);
    },
    async write(key: string, value: string) {
      if (store.unreachable) throw new DOMException('The store is blocked', 'SecurityError');
      entries.set(key, value);
    },
  };
  return store;
}
