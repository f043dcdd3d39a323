import type { DeviceStore } from '../platform/deviceStore';
import { ValueStream, type Stream } from './streams';

/** How a kept value is written down, and read back from whatever text the store holds. */
interface KeptForm<T> {
  /** Any text gives a value: nonsense gives the value a fresh install has. */
  parse(text: string): T;
  serialise(value: T): string;
}

/**
 * A choice of the user's, kept on the device under a key. What the store holds is trusted for
 * nothing: a text that is not the value's own form is written again in good form. A store that
 * cannot be reached keeps the choice for this session only.
 */
export class KeptValue<T> {
  private readonly current: ValueStream<T>;

  constructor(
    private readonly store: DeviceStore,
    private readonly key: string,
    initial: T,
    private readonly form: KeptForm<T>,
  ) {
    this.current = new ValueStream(initial);
  }

  get value(): Stream<T> {
    return this.current;
  }

  async load(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await this.store.read(this.key);
    } catch {
      // Unreachable storage: nothing to show and nothing to repair.
      return;
    }
    if (stored === undefined) return;
    const value = this.form.parse(stored);
    this.current.set(value);
    if (this.form.serialise(value) !== stored) this.save(value);
  }

  set(value: T): void {
    this.current.set(value);
    this.save(value);
  }

  private save(value: T): void {
    // A failed write keeps the choice for this session only; there is nothing better to do.
    this.store.write(this.key, this.form.serialise(value)).catch(() => undefined);
  }
}
