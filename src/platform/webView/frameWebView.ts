import { framedDocument, type DocumentLocation } from './framedDocument';
import { frameChannel } from './linkCatcher';
import type { WebViewController, WebViewFactory } from './webView';

type FrameMessage =
  { readonly type: 'link'; readonly url: string } | { readonly type: 'navigating' };

/**
 * Packaged files have addresses of their own in the view, as on a phone, so a relative link
 * between them is not taken for a web link.
 */
const packagedRoot = 'asset:///';

// Whatever the frame posts is the document's to forge: take only the two known shapes.
function readMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, type, url } = data as Record<string, unknown>;
  if (channel !== frameChannel) return undefined;
  if (type === 'link' && typeof url === 'string') return { type, url };
  if (type === 'navigating') return { type };
  return undefined;
}

function packagedAddress(url: string): URL | undefined {
  try {
    const address = new URL(url);
    return address.protocol === new URL(packagedRoot).protocol ? address : undefined;
  } catch {
    return undefined;
  }
}

function isHtml(response: Response): boolean {
  const type = response.headers.get('Content-Type');
  return type === null || /^(text\/html|application\/xhtml\+xml)\b/i.test(type);
}

/**
 * The web view as a sandboxed frame: the document's scripts run, but in an opaque origin,
 * away from the app's DOM, storage, cookies and top window, and without pop-ups. The app
 * fetches each packaged document itself and shows it in a fresh frame, so loads add nothing
 * to the browser's history.
 */
export function frameWebView(window: Window & typeof globalThis): WebViewFactory {
  return {
    create(host, options) {
      const { document } = window;
      let frame: HTMLIFrameElement | undefined;
      // Counts the loads the app started; a result for an older one is dropped.
      let generation = 0;
      let disposed = false;

      const controller: WebViewController = {
        loadPackagedFile: (path) => void load(new URL(path, packagedRoot).href),
      };
      const current = (token: number) => token === generation && !disposed;

      const show = (html: string, location: DocumentLocation) => {
        const next = document.createElement('iframe');
        next.title = options.title;
        next.setAttribute('sandbox', 'allow-scripts allow-forms');
        if (options.mediaPlaybackWithoutGesture) next.allow = 'autoplay';
        Object.assign(next.style, { display: 'block', width: '100%', height: '100%', border: '0' });
        next.srcdoc = framedDocument(html, location, new window.DOMParser());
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
        const address = packagedAddress(url);
        if (!address) return fail(0, 'The view cannot open this address');
        try {
          const file = new URL(address.pathname.slice(1) + address.search, document.baseURI);
          const response = await window.fetch(file);
          if (!response.ok) return fail(response.status, response.statusText);
          if (!isHtml(response)) return fail(0, 'Not a document');
          const html = await response.text();
          if (current(token))
            show(html, { address: address.href, fetchedFrom: response.url || file.href });
        } catch (error) {
          fail(0, String(error));
        }
      };

      // The frame is leaving its document without asking: drop it before anything shows.
      const strayNavigation = () => {
        generation += 1;
        frame?.remove();
        frame = undefined;
        options.onLoadError(controller, '', 0, 'The document navigated by itself');
      };

      const decide = async (url: string) => {
        const token = generation;
        const decision = await options.decideLink(url);
        if (decision === 'allow' && current(token)) void load(url);
      };

      const onMessage = (event: MessageEvent) => {
        if (!frame || event.source !== frame.contentWindow) return;
        const message = readMessage(event.data);
        if (message?.type === 'link') void decide(message.url);
        else if (message?.type === 'navigating') strayNavigation();
      };

      window.addEventListener('message', onMessage);
      controller.loadPackagedFile(options.initialFile);
      return {
        dispose() {
          disposed = true;
          window.removeEventListener('message', onMessage);
          frame?.remove();
        },
      };
    },
  };
}
