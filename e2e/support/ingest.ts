import { EventEmitter } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** The fields of a report that the tests read; other item types leave them out. */
export interface ReportPayload {
  readonly release?: string;
  readonly user?: unknown;
  readonly tags?: Record<string, unknown>;
  readonly breadcrumbs?: readonly unknown[];
  readonly exception?: {
    readonly values?: readonly {
      readonly value?: string;
      readonly stacktrace?: { readonly frames?: readonly unknown[] };
    }[];
  };
}

/** One item of an envelope the app sent: its type and its payload. */
export interface IngestItem {
  readonly type: string;
  readonly payload: ReportPayload;
}

/** How the endpoint answers: records and accepts, holds every request open, or drops the connection. */
export type IngestMode = 'record' | 'hold' | 'refuse';

export interface Ingest {
  /** A DSN whose reports reach this endpoint. */
  readonly dsn: string;
  readonly items: readonly IngestItem[];
  mode: IngestMode;
  /** The first recorded item that matches, once it has arrived. */
  next(matches: (item: IngestItem) => boolean): Promise<IngestItem>;
  /** Resolves once a request with a matching item is being held. */
  nextHeld(matches: (item: IngestItem) => boolean): Promise<void>;
  /** Answers the requests held so far, recording them. */
  release(): void;
  close(): Promise<void>;
}

function parseEnvelope(body: string): IngestItem[] {
  const [, ...lines] = body.split('\n').filter((line) => line.trim() !== '');
  const items: IngestItem[] = [];
  for (let i = 0; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i]!) as { type: string };
    items.push({ type: header.type, payload: JSON.parse(lines[i + 1]!) as ReportPayload });
  }
  return items;
}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** A local crash-report endpoint on 127.0.0.1 that records the envelopes it receives. */
export async function startIngest(): Promise<Ingest> {
  const items: IngestItem[] = [];
  const arrivals = new EventEmitter();
  const held: (() => void)[] = [];
  const cors = { 'Access-Control-Allow-Origin': '*' };
  const receive = async (request: IncomingMessage, response: ServerResponse) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { ...cors, 'Access-Control-Allow-Headers': '*' }).end();
      return;
    }
    if (ingest.mode === 'refuse') {
      request.socket.destroy();
      return;
    }
    const envelope = parseEnvelope(await readBody(request));
    const accept = () => {
      items.push(...envelope);
      response.writeHead(200, cors).end('{}');
      arrivals.emit('item');
    };
    if (ingest.mode === 'hold') {
      held.push(accept);
      arrivals.emit('held', envelope);
    } else {
      accept();
    }
  };
  const server = createServer((request, response) => void receive(request, response));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  const ingest: Ingest = {
    dsn: `http://e2epublickey@127.0.0.1:${port}/1`,
    items,
    mode: 'record',
    next(matches) {
      return new Promise((resolve) => {
        const check = () => {
          const found = items.find(matches);
          if (!found) return;
          arrivals.off('item', check);
          resolve(found);
        };
        arrivals.on('item', check);
        check();
      });
    },
    nextHeld(matches) {
      return new Promise((resolve) => {
        const check = (envelope: IngestItem[]) => {
          if (!envelope.some(matches)) return;
          arrivals.off('held', check);
          resolve();
        };
        arrivals.on('held', check);
      });
    },
    release() {
      for (const accept of held.splice(0)) accept();
    },
    close() {
      server.closeAllConnections();
      return new Promise((done) => server.close(() => done()));
    },
  };
  return ingest;
}
