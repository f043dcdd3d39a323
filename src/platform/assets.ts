/** The packaged files: whole, or only the part a reader needs; `signal` abandons a read. */
export interface PackagedAssets {
  load(path: string): Promise<Uint8Array>;
  /** Bytes `start` to `end` (exclusive) of the file; fewer where the file ends. */
  range(path: string, start: number, end: number, signal?: AbortSignal): Promise<Uint8Array>;
  /** The last `length` bytes of the file, and the file's whole length. */
  tail(
    path: string,
    length: number,
    signal?: AbortSignal,
  ): Promise<{ bytes: Uint8Array; fileLength: number }>;
}

interface Part {
  readonly bytes: Uint8Array;
  readonly fileLength: number;
}

/**
 * HTTP range requests; a server that answers with the whole file instead is served by
 * slicing its body.
 */
export function fetchAssets(
  fetchFn: typeof fetch,
  resolve: (path: string) => string,
): PackagedAssets {
  async function part(
    path: string,
    range: string,
    slice: (blob: Blob) => Blob,
    signal: AbortSignal | undefined,
  ): Promise<Part> {
    const url = resolve(path);
    const response = await fetchFn(url, { headers: { Range: `bytes=${range}` }, signal });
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
    async load(path) {
      const response = await fetchFn(resolve(path));
      if (!response.ok) throw new Error(`Asset not found: ${path} (${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    },
    range: async (path, start, end, signal) =>
      end <= start
        ? new Uint8Array()
        : (await part(path, `${start}-${end - 1}`, (blob) => blob.slice(start, end), signal)).bytes,
    tail: (path, length, signal) => part(path, `-${length}`, (blob) => blob.slice(-length), signal),
  };
}
