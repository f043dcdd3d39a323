import { linkCatcherSource, nestedFrames } from './linkCatcher';

interface DocumentLocation {
  /** The document's address in the view: its links resolve against it. */
  readonly address: string;
  /** Where the document was fetched from: its pictures and styles load from there. */
  readonly fetchedFrom: string;
}

/** Nested frames would load documents, and follow links, that the app never sees. */
const noNestedFrames = "frame-src 'none'; object-src 'none'";

/** Removes nested frames, those in templates too, which may become shadow roots in the frame. */
function dropFrames(root: ParentNode): void {
  for (const frame of Array.from(root.querySelectorAll(nestedFrames))) frame.remove();
  for (const template of Array.from(root.querySelectorAll('template')))
    dropFrames(template.content);
}

/**
 * The document as the frame shows it, without nested frames: a policy that loads none, a
 * base address and the link catcher first in its head, before anything of its own.
 */
export function framedDocument(
  html: string,
  location: DocumentLocation,
  token: string,
  parser: DOMParser,
): string {
  const document = parser.parseFromString(html, 'text/html');
  dropFrames(document);
  const policy = document.createElement('meta');
  policy.setAttribute('http-equiv', 'Content-Security-Policy');
  policy.setAttribute('content', noNestedFrames);
  const base = document.createElement('base');
  base.setAttribute('href', location.fetchedFrom);
  const script = document.createElement('script');
  script.textContent = linkCatcherSource(location.address, token);
  document.head.prepend(policy, base, script);
  const doctype = document.doctype ? `<!doctype ${document.doctype.name}>` : '';
  return doctype + document.documentElement.outerHTML;
}
