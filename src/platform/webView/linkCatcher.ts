/** Tag of every message the in-frame script sends to the app. */
export const frameChannel = 'tallowby-web-view';

/**
 * Runs inside the frame before any script of the document. The frame has an opaque origin,
 * so the app cannot watch its navigations: this hands every followed link and submitted form
 * to the app instead, and reports a navigation that started some other way.
 * It is injected as source text, so it must not use anything from outside itself.
 */
function catchLinks(address: string, channel: string): void {
  const send = (message: Record<string, string>) =>
    window.parent.postMessage({ channel, ...message }, '*');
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

  const follow = (event: Event, href: string) => {
    event.preventDefault();
    const script = scriptOf(href);
    if (script !== undefined) return runScript(script);
    const url = resolve(href.trim());
    const hashAt = url.indexOf('#');
    // A srcdoc document would resolve its own fragments against the app's address.
    if (hashAt >= 0 && url.slice(0, hashAt) === withoutFragment(address)) {
      scrollToFragment(url.slice(hashAt + 1));
    } else {
      send({ type: 'link', url });
    }
  };

  window.addEventListener(
    'click',
    (event) => {
      const target = event.target;
      const link = target instanceof Element ? target.closest('a[href], area[href]') : null;
      if (link) follow(event, link.getAttribute('href') ?? '');
    },
    true,
  );

  window.addEventListener(
    'submit',
    (event) => {
      const form = event.target;
      if (!(form instanceof HTMLFormElement)) return;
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
      send({ type: 'link', url });
    },
    true,
  );

  window.addEventListener('beforeunload', () => send({ type: 'navigating' }));
}

/** The script text that starts `catchLinks` for the document at `address`. */
export function linkCatcherSource(address: string): string {
  const args = JSON.stringify([address, frameChannel]).replace(/</g, '\\u003c');
  return `(${catchLinks.toString()})(...${args});`;
}
