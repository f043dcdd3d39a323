/** What the frames of one tag may inflate in all: far more than any cover picture needs. */
const TAG_INFLATE_LIMIT = 16 * 1024 * 1024;
/** Compressed frames one tag may inflate: each costs a stream, however small its output. */
export const MAX_INFLATED_FRAMES = 32;

/**
 * Work still allowed for the frames of one tag: output bytes, every inflated byte counting,
 * kept or not, and frames.
 */
export interface InflateBudget {
  remaining: number;
  frames: number;
}

export function tagInflateBudget(): InflateBudget {
  return { remaining: TAG_INFLATE_LIMIT, frames: MAX_INFLATED_FRAMES };
}

/**
 * Inflates zlib data, refusing output longer than `limit` or than the budget has left, and
 * any once the budget's frames are spent; undefined when it is not valid or too long.
 */
export async function inflate(
  data: Uint8Array,
  limit: number,
  budget: InflateBudget,
): Promise<Uint8Array | undefined> {
  if (budget.frames <= 0) return undefined;
  budget.frames -= 1;
  const allowed = Math.min(limit, budget.remaining);
  const source = new ReadableStream<BufferSource>({
    start(controller) {
      controller.enqueue(data as Uint8Array<ArrayBuffer>);
      controller.close();
    },
  });
  const reader = source.pipeThrough(new DecompressionStream('deflate')).getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      length += value.length;
      budget.remaining = Math.max(0, budget.remaining - value.length);
      if (length > allowed) {
        await reader.cancel();
        return undefined;
      }
      chunks.push(value);
    }
  } catch {
    return undefined;
  }
  const out = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}
