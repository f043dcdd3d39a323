import type { AppConfig } from '../../core/config/model';
import { KeptValue } from '../../core/keptValue';
import type { Stream } from '../../core/streams';
import type { DeviceStore } from '../../platform/deviceStore';

/**
 * The sounds the user starred, by track path, kept on the device. Unreadable or malformed data
 * counts as no favourites, and paths that left the catalogue drop out.
 */
export class Favourites {
  private readonly kept: KeptValue<ReadonlySet<string>>;

  constructor(store: DeviceStore, key: string, catalogue: ReadonlySet<string>) {
    this.kept = new KeptValue<ReadonlySet<string>>(store, key, new Set(), {
      parse: (text) => new Set(parsePaths(text).filter((path) => catalogue.has(path))),
      serialise: (paths) => JSON.stringify([...paths]),
    });
  }

  get paths(): Stream<ReadonlySet<string>> {
    return this.kept.value;
  }

  load(): Promise<void> {
    return this.kept.load();
  }

  toggle(path: string): void {
    const paths = new Set(this.kept.value.value);
    if (!paths.delete(path)) paths.add(path);
    this.kept.set(paths);
  }
}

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
