import { systemClock, type Clock } from './clock';

/** An answer as the app reads it: the status and the body decoded to text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** An answer with its body as it came. */
interface HttpBytesResponse {
  readonly status: number;
  readonly body: Uint8Array;
}

export interface RequestOptions {
  /** Gives up, rejecting, when the whole answer has not come within this time. */
  readonly timeoutMs?: number;
}

export interface HttpClient {
  /** A plain GET without extra headers; rejects only when no answer came. */
  get(url: string, options?: RequestOptions): Promise<HttpResponse>;
  /** The same GET, keeping the body's bytes. */
  getBytes(url: string, options?: RequestOptions): Promise<HttpBytesResponse>;
}

/** The body's text by the charset its content type names; UTF-8 when it names none we know. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = /;\s*charset=["']?([^"';\s]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

interface Answer {
  readonly response: Response;
  readonly bytes: ArrayBuffer;
}

export function fetchHttpClient(
  fetcher: typeof fetch = (...args) => fetch(...args),
  clock: Clock = systemClock,
): HttpClient {
  // The time-out aborts the request itself, so a server that never answers keeps no connection.
  const fetchAnswer = async (url: string, { timeoutMs }: RequestOptions = {}): Promise<Answer> => {
    const controller = new AbortController();
    const timer =
      timeoutMs === undefined
        ? undefined
        : clock.startTimer(timeoutMs, () =>
            controller.abort(new DOMException(`No answer within ${timeoutMs} ms`, 'TimeoutError')),
          );
    try {
      const response = await fetcher(url, { signal: controller.signal });
      return { response, bytes: await response.arrayBuffer() };
    } finally {
      timer?.cancel();
    }
  };
  return {
    async get(url, options) {
      const { response, bytes } = await fetchAnswer(url, options);
      return {
        status: response.status,
        body: decodeBody(bytes, response.headers.get('content-type')),
      };
    },
    async getBytes(url, options) {
      const { response, bytes } = await fetchAnswer(url, options);
      return { status: response.status, body: new Uint8Array(bytes) };
    },
  };
}
