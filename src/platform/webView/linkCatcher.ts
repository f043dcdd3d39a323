import { frameChannel } from './frameChannel';

/** Elements that would load a document of their own inside the view. */
export const nestedFrames = 'iframe, frame, frameset, object, embed, portal, fencedframe';

/**
 * Runs inside the frame before any script of the document. The frame has an opaque origin,
 * so the app cannot watch its navigations: this hands every followed link, opened window and
 * submitted form to the app instead, reports a navigation that started some other way, and
 * takes back the entries the document adds to the app's history.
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
  const later = window.setTimeout.bind(window);
  const soon = window.queueMicrotask.bind(window);
  // Getters the document's scripts could replace, taken while they are the browser's own.
  const getter = (owner: object, name: string, target: object) => {
    // eslint-disable-next-line @typescript-eslint/unbound-method -- applied to the target below
    const get = Object.getOwnPropertyDescriptor(owner, name)?.get;
    return (): unknown => (get ? apply(get, target, []) : undefined);
  };
  const historyLength = getter(History.prototype, 'length', history);
  const length = () => Number(historyLength());
  const state = getter(History.prototype, 'state', history);
  const frameCount = getter(window, 'length', window);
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
    // The document reads its new fragment, and the app's history gains no entry.
    try {
      apply(replaceState, history, [state(), '', `${withoutFragment(location.href)}#${fragment}`]);
    } catch {
      // an address the document may not take; the scroll stands
    }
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

  // A middle click would open the link in a new window: it goes to the app like any other.
  window.addEventListener(
    'auxclick',
    (event) => {
      const href = linkAddress(event.target);
      if (href === undefined || event.button !== 1) return;
      follow(event, href, event.isTrusted === true);
    },
    true,
  );

  // A window the document opens is a link followed; the tap before it, if any, activated it.
  window.open = (href?: string | URL) => {
    const activated = takeInput(document);
    if (href !== undefined && String(href) !== '') {
      send({ type: 'link', url: resolve(String(href).trim()), activated });
    }
    return null;
  };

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

  // Nested frames would show documents, and follow links, that the app never sees: wherever
  // the document puts them, shadow roots included. Should one live on out of reach, the
  // document is dropped.
  const dropFrames = (root: ParentNode) => {
    for (const frame of Array.from(root.querySelectorAll(frames))) frame.remove();
  };
  const watch = { childList: true, subtree: true };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        if (!(node instanceof Element)) continue;
        if (node.matches(frames)) node.remove();
        else dropFrames(node);
      }
    }
    if (Number(frameCount()) > 0) send({ type: 'drop' });
  });
  observer.observe(document, watch);
  // eslint-disable-next-line @typescript-eslint/unbound-method -- applied to an element below
  const attachShadow = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
    const root = apply(attachShadow, this, [init]);
    observer.observe(root, watch);
    return root;
  };

  // A fragment change of the document's own adds an entry to the app's history, and a
  // script's write to `location` cannot be stopped: each run's are taken back at once, by
  // going back over them to the entry the document was on, which then takes the address the
  // document last wrote. The document sees nothing of that, and a press of back meanwhile
  // adds to the traversal instead of being spent on the document's entries. The app hears
  // of each return, in case the browser dropped its own entries to make room.
  // eslint-disable-next-line @typescript-eslint/unbound-method -- applied to a history below
  const go = History.prototype.go;
  let knownLength = length();
  // Entries the document added since it was last taken back, presses of back since, and
  // whether it is adding them in one run of its scripts.
  let added = 0;
  let backs = 0;
  let inOneRun = false;
  let landing: { readonly url: string; readonly state: unknown } | undefined;
  let hideHashChange = false;
  const takeBack = () => {
    landing = { url: location.href, state: state() };
    // However many there were, the browser keeps at most what it holds, and presses of back
    // since went down from the last one.
    const above = length() - 1 - backs;
    apply(go, history, [-(added < above ? added : above)]);
    added = 0;
    backs = 0;
  };
  window.addEventListener(
    'popstate',
    (event) => {
      const grew = length() > knownLength;
      knownLength = length();
      if (landing) {
        event.stopImmediatePropagation();
        // Coming back to another fragment fires a hashchange of its own, also hidden.
        hideHashChange = location.href !== landing.url;
        apply(replaceState, history, [landing.state, '', landing.url]);
        landing = undefined;
        send({ type: 'returned' });
        return;
      }
      // Else, while they wait to be taken back, a press of back that reached the document.
      if (!grew && !inOneRun && added > 0) {
        backs += 1;
        return;
      }
      if (!inOneRun) {
        inOneRun = true;
        soon(() => (inOneRun = false));
      }
      if (added++ === 0) later(takeBack);
    },
    true,
  );
  window.addEventListener(
    'hashchange',
    (event) => {
      if (!hideHashChange) return;
      hideHashChange = false;
      event.stopImmediatePropagation();
    },
    true,
  );

  window.addEventListener('beforeunload', () => send({ type: 'drop' }));
}

/** The script text that starts `catchLinks` for the document at `address`. */
export function linkCatcherSource(address: string, token: string): string {
  const args = JSON.stringify([address, frameChannel, token, nestedFrames]).replace(
    /</g,
    '\\u003c',
  );
  return `(${catchLinks.toString()})(...${args});`;
}
