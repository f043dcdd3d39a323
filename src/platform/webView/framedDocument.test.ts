/*
 * Passes small HTML strings through `framedDocument` and checks what the frame would receive. The
 * first test parses the result again, so it judges the elements and their order in the head. The
 * second reads the string itself, because a query on a document does not look inside templates.
 */
import { expect, test } from 'vitest';
import { framedDocument } from './framedDocument';

const location = {
  address: 'asset:///downloaded_assets/page/index.html',
  fetchedFrom: 'http://app.example/downloaded_assets/page/index.html',
};

test.each([
  ['<!doctype html><html><head><script>mine()</script></head><body>Hi</body></html>'],
  ['<p>Hi</p>'],
  ['<p>Hi<object></object><embed></p>'],
])('a policy, the base and the link catcher come first in the head of %s', (html) => {
  const framed = framedDocument(html, location, 'secret', new DOMParser());
  const document = new DOMParser().parseFromString(framed, 'text/html');
  // The order matters: a script of the document placed ahead of the catcher would run before it.
  const [policy, base, catcher, ...own] = Array.from(document.head.children);
  expect(policy?.outerHTML).toBe(
    `<meta http-equiv="Content-Security-Policy" content="frame-src 'none'; object-src 'none'">`,
  );
  expect(base?.outerHTML).toBe(`<base href="${location.fetchedFrom}">`);
  expect(catcher?.textContent).toContain(JSON.stringify(location.address));
  expect(catcher?.textContent).toContain('"secret"');
  expect(document.querySelectorAll('object, embed')).toHaveLength(0);
  expect(own.map((element) => element.textContent)).toEqual(
    html.includes('mine()') ? ['mine()'] : [],
  );
  expect(document.body.textContent).toBe('Hi');
  // A doctype is kept, but none is made up for a fragment.
  expect(framed.startsWith('<!doctype html>')).toBe(html.startsWith('<!doctype html>'));
});

test('frames in templates, which the frame may make shadow roots of, are removed too', () => {
  // The `embed` sits two templates deep, so it goes only if the removal descends into each
  // template's content in turn.
  const html =
    '<div><template shadowrootmode="closed"><p>Hi</p><iframe srcdoc="x"></iframe>' +
    '<template><embed></template></template></div>';
  const framed = framedDocument(html, location, 'secret', new DOMParser());
  expect(framed).toContain('<p>Hi</p>');
  expect(framed).not.toMatch(/<iframe|<embed/);
});
