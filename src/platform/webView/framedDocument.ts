import { linkCatcherSource } from './linkCatcher';

export interface DocumentLocation {
  /** The document's address in the view: its links resolve against it. */
  readonly address: string;
  /** Where the document was fetched from: its pictures and styles load from there. */
  readonly fetchedFrom: string;
}

/**
 * The document as the frame shows it: a base address and the link catcher first in its head,
 * before anything of its own.
 */
export function framedDocument(
  html: string,
  location: DocumentLocation,
  parser: DOMParser,
): string {
  const document = parser.parseFromString(html, 'text/html');
  const base = document.createElement('base');
  base.setAttribute('href', location.fetchedFrom);
  const script = document.createElement('script');
  script.textContent = linkCatcherSource(location.address);
  document.head.prepend(base, script);
  const doctype = document.doctype ? `<!doctype ${document.doctype.name}>` : '';
  return doctype + document.documentElement.outerHTML;
}
