import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import { decodeBody, type HttpClient, type RequestOptions } from '../http';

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
 * Whether the native side handed the body over as text rather than base64: it reads an error
 * body as text, and parses a JSON answer whatever response type was asked for.
 */
function cameAsText(status: number, contentType: string | null): boolean {
  return status >= 400 || (contentType?.includes('application/json') ?? false);
}

/** The text of a body that came as text or as the JSON value the native side parsed it into. */
function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined ? '' : JSON.stringify(data);
}

const contentTypeOf = (response: NativeResponse) => header(response.headers, 'content-type');

function bodyText(response: NativeResponse): string {
  const type = contentTypeOf(response);
  if (cameAsText(response.status, type)) return textOf(response.data);
  return decodeBody(base64Bytes(response.data).buffer, type);
}

function bodyBytes(response: NativeResponse): Uint8Array {
  // A body that came as text was decoded as UTF-8 on the native side.
  if (cameAsText(response.status, contentTypeOf(response))) {
    return new TextEncoder().encode(textOf(response.data));
  }
  return base64Bytes(response.data);
}

/**
 * Requests through the phone's own HTTP stack rather than the web view's `fetch`, so an
 * answer without CORS headers is still readable.
 */
export function nativeHttpClient(native: NativeHttp): HttpClient {
  const request = (url: string, { timeoutMs }: RequestOptions = {}) => {
    // Binary bodies come over as base64. The native side has no limit on the whole answer:
    // the time-out bounds the connection and each wait for more of the body.
    const limits = timeoutMs === undefined ? {} : { connectTimeout: timeoutMs, readTimeout: timeoutMs };
    return native.get({ url, responseType: 'arraybuffer', ...limits });
  };
  return {
    async get(url, options) {
      const response = await request(url, options);
      return { status: response.status, body: bodyText(response) };
    },
    async getBytes(url, options) {
      const response = await request(url, options);
      return { status: response.status, body: bodyBytes(response) };
    },
  };
}
