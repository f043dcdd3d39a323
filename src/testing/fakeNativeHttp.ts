import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { NativeHttp } from '../platform/android/nativeHttpClient';

/** An answer as the server sends it. */
export interface ServerAnswer {
  readonly status: number;
  readonly contentType?: string;
  readonly body: Uint8Array | string;
}

/** The native side reads text line by line and joins the lines with "\n", dropping the last break. */
function readAsString(bytes: Uint8Array): string {
  const lines = new TextDecoder().decode(bytes).split(/\r\n|\r|\n/);
  if (lines.at(-1) === '') lines.pop();
  return lines.join('\n');
}

/** The native side's JSON reading: scalars by pattern, objects and arrays parsed, else the text. */
function parseJson(input: string): unknown {
  const text = input.trim();
  if (text === 'null') return null;
  if (text === 'true' || text === 'false') return text === 'true';
  if (text === '') return '';
  if (/^".*"$/.test(text)) return text.slice(1, -1);
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' ? value : input;
  } catch {
    return input;
  }
}

const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

/**
 * The `data` the native HTTP handler gives back: for an error status the body as text (parsed
 * when it is JSON), for a JSON answer the parsed JSON whatever was asked, else base64 for an
 * `arraybuffer` or `blob` response type and text otherwise.
 */
function nativeAnswerData(answer: ServerAnswer, responseType: string | undefined): unknown {
  const bytes =
    typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body;
  const type = answer.contentType ?? '';
  if (answer.status >= 400) {
    const json = type.includes('application/json') || type.includes('application/vnd.api+json');
    return json ? parseJson(readAsString(bytes)) : readAsString(bytes);
  }
  if (type.includes('application/json')) return parseJson(readAsString(bytes));
  if (responseType === 'arraybuffer' || responseType === 'blob') return base64(bytes);
  if (responseType === 'json') return parseJson(readAsString(bytes));
  return readAsString(bytes);
}

/** The native HTTP plugin over a server that answers every GET with `serve(url)`; records the options. */
export function fakeNativeHttp(serve: (url: string) => ServerAnswer) {
  const requests: HttpOptions[] = [];
  const http: NativeHttp = {
    async get(options): Promise<HttpResponse> {
      requests.push(options);
      const answer = serve(options.url);
      return {
        status: answer.status,
        data: nativeAnswerData(answer, options.responseType),
        url: options.url,
        headers: answer.contentType === undefined ? {} : { 'Content-Type': answer.contentType },
      };
    },
  };
  return { http, requests };
}
