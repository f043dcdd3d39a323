import type { BrowserContext, Route } from '@playwright/test';

/** The fields of a report that the tests read; other item types leave them out. */
interface ReportPayload {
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
type IngestMode = 'record' | 'hold' | 'refuse';

export interface Ingest {
  /** What arrived and was answered. */
  readonly items: readonly IngestItem[];
  /** What is in the requests held open. */
  readonly held: readonly IngestItem[];
  mode: IngestMode;
  /** Answers the requests held so far, recording them. */
  release(): void;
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

const cors = { 'Access-Control-Allow-Origin': '*' };

/**
 * A crash-report endpoint inside one browser context: it takes the envelopes the app sends to
 * `origin` on their way and records them.
 */
export async function startIngest(context: BrowserContext, origin: string): Promise<Ingest> {
  const items: IngestItem[] = [];
  const held: IngestItem[] = [];
  const answers: (() => void)[] = [];
  const receive = async (route: Route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({
        status: 204,
        headers: { ...cors, 'Access-Control-Allow-Headers': '*' },
      });
      return;
    }
    if (ingest.mode === 'refuse') {
      await route.abort('connectionreset');
      return;
    }
    const envelope = parseEnvelope(request.postData() ?? '');
    const accept = () => {
      items.push(...envelope);
      // The page may have gone meanwhile.
      route.fulfill({ status: 200, headers: cors, body: '{}' }).catch(() => undefined);
    };
    if (ingest.mode === 'hold') {
      held.push(...envelope);
      answers.push(accept);
    } else {
      accept();
    }
  };
  await context.route((url) => url.origin === origin, receive);
  const ingest: Ingest = {
    items,
    held,
    mode: 'record',
    release() {
      held.splice(0);
      for (const accept of answers.splice(0)) accept();
    },
  };
  return ingest;
}
