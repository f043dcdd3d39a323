/** The packaged files: whole, or only the part a reader needs; `signal` abandons a read. */
export interface PackagedAssets {
  load(path: string): Promise<Uint8Array>;
  /** Bytes `start` to `end` (exclusive) of the file; fewer where the file ends. */
  range(path: string, start: number, end: number, signal?: AbortSignal): Promise<Uint8Array>;
  /**
   * The start of the file in one read: once `probe` bytes are in, `length` tells from them how
   * many to keep, and the read stops there; fewer where the file ends.
   */
  head(
    path: string,
    probe: number,
    length: (first: Uint8Array) => number,
    signal?: AbortSignal,
  ): Promise<Uint8Array>;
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
    async head(path, probe, length, signal) {
      const url = resolve(path);
      const response = await fetchFn(url, { headers: { Range: 'bytes=0-' }, signal });
      if (response.status === 416) return new Uint8Array();
      if (!response.ok) throw new Error(`Loading ${url} failed with status ${response.status}`);
      if (!response.body) return new Uint8Array();
      return readStart(response.body, probe, length);
    },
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

/**
 * Reads a stream until `length` of its first `probe` bytes says it has enough, and lets go of
 * the rest unread. A start that came in one chunk is that chunk, not a copy.
 */
async function readStart(
  body: ReadableStream<Uint8Array>,
  probe: number,
  length: (first: Uint8Array) => number,
): Promise<Uint8Array> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  let wanted = Infinity;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    total += value.length;
    if (wanted === Infinity && total >= probe) wanted = length(joined(chunks, probe));
    if (total >= wanted) {
      void reader.cancel().catch(() => undefined);
      break;
    }
  }
  return joined(chunks, Math.min(total, wanted));
}

/** The first `length` bytes of the chunks. */
function joined(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const [first] = chunks;
  if (!first) return new Uint8Array();
  if (first.length >= length) return first.subarray(0, length);
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    if (at >= length) break;
    const part = chunk.subarray(0, length - at);
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}
