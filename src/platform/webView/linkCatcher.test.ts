// @vitest-environment-options {"settings": {"enableJavaScriptEvaluation": true}}
// The document must run scripts, as the frame does.
import { beforeAll, expect, test } from 'vitest';
import { frameChannel } from './frameChannel';
import { linkCatcherSource } from './linkCatcher';

const address = 'asset:///downloaded_assets/page/index.html';
const posted: unknown[] = [];

beforeAll(() => {
  window.addEventListener('message', (event) => posted.push(event.data));
  // The frame runs the catcher as the first script of its document.
  const script = document.createElement('script');
  script.textContent = linkCatcherSource(address, 'secret');
  document.head.append(script);
});

/** Clicks a link to `href`; tells whether the document's own handling was stopped and what went to the app. */
async function click(href: string) {
  posted.length = 0;
  const link = Object.assign(document.createElement('a'), { textContent: 'link' });
  link.setAttribute('href', href);
  document.body.append(link);
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  link.dispatchEvent(event);
  link.remove();
  await new Promise((done) => setTimeout(done, 0));
  return { stopped: event.defaultPrevented, posted: [...posted] };
}

declare global {
  var ran: string | undefined;
}

test.each([
  'javascript:ran = "yes"',
  'JavaScript:ran%20=%20"yes"',
  '  javascript:ran = "yes"',
  'java\tscript:ran = "yes"',
])('a script address (%j) runs in the document and goes nowhere else', async (href) => {
  globalThis.ran = undefined;
  expect((await click(href)).posted).toEqual([]);
  expect(globalThis.ran).toBe('yes');
});

test('another link goes to the app instead of the document', async () => {
  const { stopped, posted: messages } = await click('second.html');
  expect(stopped).toBe(true);
  expect(messages).toEqual([
    {
      channel: frameChannel,
      token: 'secret',
      type: 'link',
      url: 'asset:///downloaded_assets/page/second.html',
      // A click the browser did not dispatch for the user is none of the user's.
      activated: false,
    },
  ]);
});
