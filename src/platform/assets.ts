import { assetUrl } from '../core/assets';

/** The packaged assets, as bytes. */
export interface AssetStore {
  load(path: string): Promise<Uint8Array>;
}

export function fetchAssets(fetchFn: typeof fetch = fetch): AssetStore {
  return {
    async load(path) {
      const response = await fetchFn(assetUrl(path));
      if (!response.ok) throw new Error(`Asset not found: ${path} (${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
