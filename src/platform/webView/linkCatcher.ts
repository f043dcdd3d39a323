import { frameChannel } from './frameChannel';

/** Elements that would load a document of their own inside the view. */
export const nestedFrames = 'iframe, frame, frameset, object, embed, portal, fencedframe';

/**
 * Runs inside the frame before any script of the document. The frame has an opaque origin,
 * so the app cannot watch its navigations: this hands every followed link and submitted form
 * to the app instead, and reports a navigation that started some other way.
 * The document's scripts run beside it and can post messages too: `token`, known only to
 * this script, marks its own. A link counts as activated only when the user's own tap or
 * key press followed it, and one tap activates one link at most.
 * It is injected as source text, so it must not use anything from outside itself.
 */
function catchLinks(address: string, channel: string, token: string, frames: string): void {
  // Taken before the document's scripts run, so they cannot stand in for them.
  const parentWindow = window.parent;
  const send = (message: Record<string, string | boolean>) =>
    parentWindow.postMessage({ channel, token, ...message }, '*');
  const xlink = 'http://www.w3.org/1999/xlink';
  const apply = Reflect.apply;
  document.currentScript?.remove();

  // The document's states replace one another, so it adds no entries to the app's history.
  // eslint-disable-next-line @typescript-eslint/unbound-method -- applied to a history below
  const replaceState = History.prototype.replaceState;
  History.prototype.pushState = function (
    this: History,
    ...state: Parameters<History['pushState']>
  ) {
    apply(replaceState, this, state);
  };

  const withoutFragment = (url: string) => url.split('#')[0] ?? url;
  // Absolute URLs go as written, so the app sees the scheme's own spelling.
  const resolve = (href: string) =>
    /^[a-z][a-z\d+.-]*:/i.test(href) ? href : new URL(href, address).href;

  const scrollToFragment = (fragment: string) => {
    let id = fragment;
    try {
      id = decodeURIComponent(fragment);
    } catch {
      // keep it as written
    }
    const target = document.getElementById(id) ?? document.getElementsByName(id)[0];
    if (target) target.scrollIntoView();
    else if (id === '' || id.toLowerCase() === 'top') window.scrollTo(0, 0);
  };

  const scriptOf = (href: string) => {
    try {
      const url = new URL(href, address);
      return url.protocol === 'javascript:' ? url.href.slice('javascript:'.length) : undefined;
    } catch {
      return undefined;
    }
  };

  // A phone's web view runs a script address in the document; a sandboxed frame would not.
  const runScript = (source: string) => {
    let code = source;
    try {
      code = decodeURIComponent(source);
    } catch {
      // run it as written
    }
    const script = document.createElement('script');
    script.textContent = code;
    document.head.append(script);
    script.remove();
  };

  const follow = (event: Event, href: string, activated: boolean) => {
    event.preventDefault();
    const script = scriptOf(href);
    if (script !== undefined) return runScript(script);
    const url = resolve(href.trim());
    const hashAt = url.indexOf('#');
    // A srcdoc document would resolve its own fragments against the app's address.
    if (hashAt >= 0 && url.slice(0, hashAt) === withoutFragment(address)) {
      scrollToFragment(url.slice(hashAt + 1));
    } else {
      send({ type: 'link', url, activated });
    }
  };

  // The target of the user's last tap or key press, for the form it sends; briefly, and once.
  const now = performance.now.bind(performance);
  let pending: { readonly target: EventTarget | null; readonly at: number } | undefined;
  const noteInput = (event: Event) => {
    if (event.isTrusted === true) pending = { target: event.target, at: now() };
  };
  const takeInput = (within: Node): boolean => {
    const input = pending;
    pending = undefined;
    return (
      !!input &&
      now() - input.at < 1000 &&
      input.target instanceof Node &&
      within.contains(input.target)
    );
  };

  window.addEventListener('keydown', noteInput, true);

  // The address of the link that `target` is in; SVG links may give it in the XLink namespace.
  const linkAddress = (target: EventTarget | null): string | undefined => {
    for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
      if (node.localName !== 'a' && node.localName !== 'area') continue;
      const href = node.getAttribute('href') ?? node.getAttributeNS(xlink, 'href');
      if (href !== null) return href;
    }
    return undefined;
  };

  window.addEventListener(
    'click',
    (event) => {
      const href = linkAddress(event.target);
      if (href === undefined) return noteInput(event);
      pending = undefined;
      follow(event, href, event.isTrusted === true);
    },
    true,
  );

  window.addEventListener(
    'submit',
    (event) => {
      const form = event.target;
      if (!(form instanceof HTMLFormElement)) return;
      const activated = event.isTrusted === true && takeInput(form);
      const submitter = event.submitter;
      const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
      const method = submitter?.getAttribute('formmethod') ?? form.method;
      let url = resolve(action.trim());
      if (method.toLowerCase() === 'get') {
        const fields = new URLSearchParams();
        for (const [name, value] of new FormData(form, submitter)) {
          fields.append(name, typeof value === 'string' ? value : value.name);
        }
        const query = fields.toString();
        url = withoutFragment(url).split('?')[0] + (query ? `?${query}` : '');
      }
      event.preventDefault();
      send({ type: 'link', url, activated });
    },
    true,
  );

  // Nested frames would show documents, and follow links, that the app never sees.
  const dropFrames = (root: ParentNode) => {
    for (const frame of Array.from(root.querySelectorAll(frames))) frame.remove();
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        if (!(node instanceof Element)) continue;
        if (node.matches(frames)) node.remove();
        else dropFrames(node);
      }
    }
  }).observe(document, { childList: true, subtree: true });

  window.addEventListener('beforeunload', () => send({ type: 'navigating' }));
}

/** The script text that starts `catchLinks` for the document at `address`. */
export function linkCatcherSource(address: string, token: string): string {
  const args = JSON.stringify([address, frameChannel, token, nestedFrames]).replace(
    /</g,
    '\\u003c',
  );
  return `(${catchLinks.toString()})(...${args});`;
}
