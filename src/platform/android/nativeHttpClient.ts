import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import { decodeBody, type HttpClient } from '../http';

/** The native HTTP client's one call the app makes. */
export interface NativeHttp {
  get(options: HttpOptions): Promise<NativeResponse>;
}

function base64Bytes(data: unknown): Uint8Array<ArrayBuffer> {
  const binary = atob(typeof data === 'string' ? data : '');
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function header(headers: Readonly<Record<string, string>>, name: string): string | null {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? null : (headers[key] ?? null);
}

/**
 * Requests through the phone's own HTTP stack rather than the web view's `fetch`, so an
 * answer without CORS headers is still readable.
 */
export function nativeHttpClient(native: NativeHttp): HttpClient {
  const request = async (url: string) => {
    // The native side hands binary bodies over as base64.
    const response = await native.get({ url, responseType: 'arraybuffer' });
    return { response, bytes: base64Bytes(response.data) };
  };
  return {
    async get(url) {
      const { response, bytes } = await request(url);
      const body = decodeBody(bytes.buffer, header(response.headers, 'content-type'));
      return { status: response.status, body };
    },
    async getBytes(url) {
      const { response, bytes } = await request(url);
      return { status: response.status, body: bytes };
    },
  };
}
