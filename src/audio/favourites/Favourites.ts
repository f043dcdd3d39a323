import type { AppConfig } from '../../core/config/model';
import { ValueStream, type Stream } from '../../core/streams';
import type { DeviceStore } from '../../platform/deviceStore';

/**
 * The sounds the user starred, by track path, kept on the device. What the store holds is
 * trusted for nothing: unreadable or malformed data counts as no favourites, and paths that
 * left the catalogue drop out; either way the store is written again in good form.
 */
export class Favourites {
  private readonly current = new ValueStream<ReadonlySet<string>>(new Set());

  constructor(
    private readonly store: DeviceStore,
    private readonly key: string,
    private readonly catalogue: ReadonlySet<string>,
  ) {}

  get paths(): Stream<ReadonlySet<string>> {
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
    const paths = new Set(parsePaths(stored).filter((path) => this.catalogue.has(path)));
    this.current.set(paths);
    if (serialise(paths) !== stored) this.save(paths);
  }

  toggle(path: string): void {
    const paths = new Set(this.current.value);
    if (!paths.delete(path)) paths.add(path);
    this.current.set(paths);
    this.save(paths);
  }

  private save(paths: ReadonlySet<string>): void {
    // A failed write keeps the stars for this session only; there is nothing better to do.
    this.store.write(this.key, serialise(paths)).catch(() => undefined);
  }
}

const serialise = (paths: ReadonlySet<string>) => JSON.stringify([...paths]);

function parsePaths(text: string): string[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter((path): path is string => typeof path === 'string')
      : [];
  } catch {
    return [];
  }
}

/** The favourites of this app, under its own key, over the tracks of every audio page. */
export function openFavourites(config: AppConfig, store: DeviceStore): Favourites {
  const catalogue = new Set(
    config.pages.flatMap(({ page }) =>
      page.kind === 'audioplayer' ? page.trackList.map((track) => track.path) : [],
    ),
  );
  const favourites = new Favourites(store, `${config.appId}.favourites`, catalogue);
  void favourites.load();
  return favourites;
}
