import { importAgain } from '../../core/importAgain';
import { uuidV4 } from '../../core/uuid';
import { decodeBody } from '../http';
import type { ForeignEntries } from '../systemBack';
import { frameChannel } from './frameChannel';
import type { WebViewController, WebViewFactory } from './webView';

type FrameMessage =
  | { readonly type: 'link'; readonly url: string; readonly activated: boolean }
  /** The document must not stay: it is leaving by itself, or holds a frame out of reach. */
  | { readonly type: 'drop' }
  /** The history entries the document added were taken back. */
  | { readonly type: 'returned' };

const loadFramedDocument = importAgain(
  () => import('./framedDocument'),
  (module) => module.framedDocument,
);

/** Far above any document the app packages; a larger one would only stall the view. */
const maxDocumentBytes = 4 * 1024 * 1024;

/**
 * Packaged files have addresses of their own in the view, as on a phone, so a relative link
 * between them is not taken for a web link.
 */
const packagedRoot = 'asset:///';

/**
 * The document's own scripts can post to the app too: take only messages that carry the
 * token of the link catcher of the document on show, in the two known shapes.
 */
function readMessage(data: unknown, token: string): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  const { channel, type, url, activated } = message;
  if (channel !== frameChannel || message.token !== token) return undefined;
  if (type === 'link' && typeof url === 'string')
    return { type, url, activated: activated === true };
  if (type === 'drop' || type === 'returned') return { type };
  return undefined;
}

/**
 * The app's own file that a packaged address names. However many slashes it is written
 * with, it never names a file of another host.
 */
function packagedFile(url: string, appBase: string): URL | undefined {
  try {
    const address = new URL(url);
    if (address.protocol !== new URL(packagedRoot).protocol || address.host !== '') return;
    const path = address.pathname.replace(/^[/\\]+/, '');
    const file = new URL(path + address.search, appBase);
    return file.origin === new URL(appBase).origin ? file : undefined;
  } catch {
    return undefined;
  }
}

/** The body as text, or undefined when it is larger than any document the view shows. */
async function boundedText(response: Response): Promise<string | undefined> {
  const declared = Number(response.headers.get('Content-Length') ?? 0);
  if (declared > maxDocumentBytes || !response.body)
    return declared > maxDocumentBytes ? undefined : '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > maxDocumentBytes) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return decodeBody(bytes.buffer, response.headers.get('Content-Type'));
}

function isHtml(response: Response): boolean {
  const type = response.headers.get('Content-Type');
  return type === null || /^(text\/html|application\/xhtml\+xml)\b/i.test(type);
}

/**
 * The web view as a sandboxed frame: the document's scripts run, but in an opaque origin,
 * away from the app's DOM, storage, cookies and top window, and without pop-ups. The app
 * fetches each packaged document itself and shows it in a fresh frame, so loads add nothing
 * to the browser's history; `history` is told when a navigation of the document's own may
 * have added to it.
 */
export function frameWebView(
  window: Window & typeof globalThis,
  history?: ForeignEntries,
): WebViewFactory {
  return {
    create(host, options) {
      const { document } = window;
      let frame: HTMLIFrameElement | undefined;
      // The link catcher's token in the document on show.
      let catcherToken = '';
      // Counts the loads the app started; a result for an older one is dropped.
      let generation = 0;
      let disposed = false;
      // The documents' fetches, abandoned with the view.
      const fetches = new AbortController();

      const controller: WebViewController = {
        loadPackagedFile: (path) => void load(new URL(path, packagedRoot).href),
      };
      const current = (token: number) => token === generation && !disposed;

      const show = (srcdoc: string, token: string) => {
        const next = document.createElement('iframe');
        next.title = options.title;
        next.setAttribute('sandbox', 'allow-scripts allow-forms');
        if (options.mediaPlaybackWithoutGesture) next.allow = 'autoplay';
        Object.assign(next.style, { display: 'block', width: '100%', height: '100%', border: '0' });
        catcherToken = token;
        next.srcdoc = srcdoc;
        let loads = 0;
        next.addEventListener('load', () => {
          loads += 1;
          if (loads > 1 && next === frame) strayNavigation();
        });
        if (frame) frame.replaceWith(next);
        else host.append(next);
        frame = next;
      };

      const load = async (url: string) => {
        const token = ++generation;
        const fail = (code: number, message: string) => {
          if (current(token)) options.onLoadError(controller, url, code, message);
        };
        const file = packagedFile(url, document.baseURI);
        if (!file) return fail(0, 'The view cannot open this address');
        try {
          const response = await window.fetch(file, { signal: fetches.signal });
          if (!response.ok) return fail(response.status, response.statusText);
          if (!isHtml(response)) return fail(0, 'Not a document');
          const html = await boundedText(response);
          if (html === undefined) return fail(0, 'The document is too large');
          // The link catcher loads with the first document, off the start-up path.
          const framedDocument = await loadFramedDocument().catch((error: unknown) => {
            if (current(token)) options.onUnavailable(error);
            return undefined;
          });
          if (!framedDocument) return;
          const location = { address: new URL(url).href, fetchedFrom: response.url || file.href };
          const catcher = uuidV4(window.crypto);
          if (current(token))
            show(framedDocument(html, location, catcher, new window.DOMParser()), catcher);
        } catch (error) {
          fail(0, String(error));
        }
      };

      // The frame is leaving its document without asking: drop it before anything shows,
      // and show the error once the history has lost whatever the navigation added to it.
      const strayNavigation = () => {
        const token = ++generation;
        frame?.remove();
        frame = undefined;
        void settled().then(() => {
          if (current(token))
            options.onLoadError(controller, '', 0, 'The document navigated by itself');
        });
      };
      const settled = () => history?.settle().catch(() => undefined) ?? Promise.resolve();

      // The catcher vouches for the user's tap; the app's own window must have seen one too.
      const userActive = () => window.navigator.userActivation?.isActive ?? true;

      const decide = async (url: string, activated: boolean) => {
        const token = generation;
        const decision = await options.decideLink(url, activated && userActive());
        if (decision === 'allow' && current(token)) void load(url);
      };

      const onMessage = (event: MessageEvent) => {
        if (!frame || event.source !== frame.contentWindow) return;
        const message = readMessage(event.data, catcherToken);
        if (message?.type === 'link') void decide(message.url, message.activated);
        else if (message?.type === 'drop') strayNavigation();
        else if (message?.type === 'returned') history?.reclaim();
      };

      window.addEventListener('message', onMessage);
      controller.loadPackagedFile(options.initialFile);
      return {
        dispose() {
          disposed = true;
          fetches.abort();
          window.removeEventListener('message', onMessage);
          frame?.remove();
        },
      };
    },
  };
}
