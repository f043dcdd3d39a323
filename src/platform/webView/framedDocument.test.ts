import { expect, test } from 'vitest';
import { framedDocument } from './framedDocument';

const location = {
  address: 'asset:///downloaded_assets/page/index.html',
  fetchedFrom: 'http://app.example/downloaded_assets/page/index.html',
};

test.each([
  ['<!doctype html><html><head><script>mine()</script></head><body>Hi</body></html>'],
  ['<p>Hi</p>'],
])('the base and the link catcher come first in the head of %s', (html) => {
  const framed = framedDocument(html, location, new DOMParser());
  const document = new DOMParser().parseFromString(framed, 'text/html');
  const [base, catcher, ...own] = Array.from(document.head.children);
  expect(base?.outerHTML).toBe(`<base href="${location.fetchedFrom}">`);
  expect(catcher?.textContent).toContain(JSON.stringify(location.address));
  expect(own.map((element) => element.textContent)).toEqual(
    html.includes('mine()') ? ['mine()'] : [],
  );
  expect(document.body.textContent).toBe('Hi');
  expect(framed.startsWith('<!doctype html>')).toBe(html.startsWith('<!doctype html>'));
});
