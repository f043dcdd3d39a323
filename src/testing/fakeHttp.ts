import type { HttpClient, HttpResponse } from '../platform/http';

export type FakeAnswer = (url: string) => HttpResponse | Promise<HttpResponse>;

interface FakeHttp extends HttpClient {
  readonly requests: string[];
  /** How the following requests are answered. */
  answer: FakeAnswer;
}

export const jsonAnswer =
  (value: unknown): FakeAnswer =>
  () => ({ status: 200, body: JSON.stringify(value) });

/** An HTTP client that records each address and answers as the test says. */
export function fakeHttp(answer: FakeAnswer = jsonAnswer({})): FakeHttp {
  const http: FakeHttp = {
    requests: [],
    answer,
    async get(url) {
      http.requests.push(url);
      return http.answer(url);
    },
    async getBytes(url) {
      const { status, body } = await http.get(url);
      return { status, body: new TextEncoder().encode(body) };
    },
  };
  return http;
}
