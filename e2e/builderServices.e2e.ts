import { afterEach, beforeEach, expect, test } from 'vitest';
import { openApp, type AppSession } from './support/browser';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

const pings = () =>
  app.builder.records.filter((record) => record.path === '/v3/ping/').map((record) => record.query);

// Headless Chromium keeps every tab visible, so the page is told what a tab switch tells it.
function setVisibility(visibility: 'hidden' | 'visible') {
  return app.page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

test('pings the builder server on start, and again after the page was hidden and shown', async () => {
  const printed: string[] = [];
  app.page.on('console', (message) => printed.push(message.text()));
  await expect.poll(() => pings().length).toBe(1);
  expect(pings()[0]).toMatchObject({ _v: '3', l: '1', f: '0' });

  await setVisibility('hidden');
  await setVisibility('visible');
  await expect.poll(() => pings().length).toBe(2);
  expect(pings()[1]).toMatchObject({ l: '0', f: '1' });
  expect(printed).toContainEqual(
    expect.stringMatching(
      /^Ping url -> http:\/\/127\.0\.0\.1:4173\/v3\/ping\/\?_v=3&a=.+&l=0&f=1&_cb=\d+$/,
    ),
  );
  expect(app.builder.records.every((record) => record.accepted)).toBe(true);
  expect(app.errors).toEqual([]);
});
