/** An answer as the app reads it: the status and the body decoded to text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** An answer with its body as it came. */
export interface HttpBytesResponse {
  readonly status: number;
  readonly body: Uint8Array;
}

export interface HttpClient {
  /** A plain GET without extra headers; rejects only when no answer came. */
  get(url: string): Promise<HttpResponse>;
  /** The same GET, keeping the body's bytes. */
  getBytes(url: string): Promise<HttpBytesResponse>;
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

export function fetchHttpClient(fetcher: typeof fetch = (...args) => fetch(...args)): HttpClient {
  return {
    async get(url) {
      const response = await fetcher(url);
      const bytes = await response.arrayBuffer();
      return {
        status: response.status,
        body: decodeBody(bytes, response.headers.get('content-type')),
      };
    },
    async getBytes(url) {
      const response = await fetcher(url);
      return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
    },
  };
}
