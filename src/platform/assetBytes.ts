/** Parts of packaged files, so that a reader fetches only the bytes it needs. */
export interface AssetBytes {
  /** Bytes `start` to `end` (exclusive) of the file; fewer where the file ends. */
  range(path: string, start: number, end: number): Promise<Uint8Array>;
  /** The last `length` bytes of the file, and the file's whole length. */
  tail(path: string, length: number): Promise<{ bytes: Uint8Array; fileLength: number }>;
}

interface Part {
  readonly bytes: Uint8Array;
  readonly fileLength: number;
}

/**
 * HTTP range requests; a server that answers with the whole file instead is served by
 * slicing its body.
 */
export function fetchAssetBytes(
  fetchFn: typeof fetch,
  resolve: (path: string) => string,
): AssetBytes {
  async function part(path: string, range: string, slice: (blob: Blob) => Blob): Promise<Part> {
    const url = resolve(path);
    const response = await fetchFn(url, { headers: { Range: `bytes=${range}` } });
    if (response.status === 416) return { bytes: new Uint8Array(), fileLength: 0 };
    if (!response.ok) throw new Error(`Loading ${url} failed with status ${response.status}`);
    if (response.status === 206) {
      const total = /\/(\d+)$/.exec(response.headers.get('Content-Range') ?? '')?.[1];
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { bytes, fileLength: total === undefined ? bytes.length : Number(total) };
    }
    const blob = await response.blob();
    return { bytes: new Uint8Array(await slice(blob).arrayBuffer()), fileLength: blob.size };
  }
  return {
    range: async (path, start, end) =>
      end <= start
        ? new Uint8Array()
        : (await part(path, `${start}-${end - 1}`, (blob) => blob.slice(start, end))).bytes,
    tail: (path, length) => part(path, `-${length}`, (blob) => blob.slice(-length)),
  };
}
