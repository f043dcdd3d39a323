/*
 * Checks the pings the app sends to the builder server at start and after a return to the page.
 * The server's records give the query of each ping, and the page's console gives the address it
 * printed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/appTest';

// Headless Chromium keeps every tab visible, so the page is told what a tab switch tells it.
function setVisibility(page: Page, visibility: 'hidden' | 'visible') {
  return page.evaluate((value) => {
    // An own property on the document hides the browser's getter. It is configurable so that the
    // second call can define it again.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

test('pings the builder server on start, and again after the page was hidden and shown', async ({
  page,
  builder,
  pageErrors,
}) => {
  const pings = () =>
    builder.records.filter((record) => record.path === '/v3/ping/').map((record) => record.query);
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  await expect.poll(() => pings().length).toBe(1);
  expect(pings()[0]).toMatchObject({ _v: '3', l: '1', f: '0' });

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  // Hiding and showing together add a single ping, bringing the count from one to two.
  await expect.poll(() => pings().length).toBe(2);
  expect(pings()[1]).toMatchObject({ l: '0', f: '1' });
  // The printed address must carry the second ping's values, l=0 and f=1.
  expect(printed).toContainEqual(
    expect.stringMatching(
      /^Ping url -> http:\/\/127\.0\.0\.1:4173\/v3\/ping\/\?_v=3&a=.+&l=0&f=1&_cb=\d+$/,
    ),
  );
  expect(builder.records.every((record) => record.accepted)).toBe(true);
  expect(pageErrors).toEqual([]);
});
