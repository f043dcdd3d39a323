/*
 * Checks a web view factory whose real code arrives later: views asked for early are made in order
 * once it is in, unless disposed first, and a failed load is reported to the view that asked. The
 * helper held() keeps the load pending until release() is called, so a test can act in between,
 * and its event log shows what reached the real factory.
 */
import { expect, test } from 'vitest';
import { deferredWebView } from './deferredWebView';
import type { WebViewFactory, WebViewOptions } from './webView';

const options = { initialFile: 'page.html', title: 'Page' } as WebViewOptions;

/** A factory that records what it made and disposed, with a load the test lets through. */
function held() {
  const events: string[] = [];
  const factory: WebViewFactory = {
    create: (_, { initialFile }) => {
      events.push(`create ${initialFile}`);
      return { dispose: () => void events.push(`dispose ${initialFile}`) };
    },
  };
  let release = () => {};
  // The promise runs its function at once, so release is already the resolving one when held()
  // returns it.
  const loaded = new Promise<WebViewFactory>((done) => (release = () => done(factory)));
  let loads = 0;
  const views = deferredWebView(() => {
    loads += 1;
    return loaded;
  });
  return { events, views, release, loads: () => loads };
}

test('a view appears once the code is in, and the code loads once', async () => {
  const { events, views, release, loads } = held();
  const host = document.createElement('div');
  const first = views.create(host, options);
  views.create(host, { ...options, initialFile: 'other.html' });
  expect(events).toEqual([]);
  release();
  // Promise callbacks run as microtasks; these two turns let the views be made before the log is
  // read.
  await Promise.resolve();
  await Promise.resolve();
  expect(events).toEqual(['create page.html', 'create other.html']);
  first.dispose();
  expect(events).toContain('dispose page.html');
  // Two views were asked for while the load was pending, yet it was started once.
  expect(loads()).toBe(1);
});

test('a view disposed before the code came is never made', async () => {
  const { events, views, release } = held();
  // create() has to return a disposable view at once, although nothing is loaded yet.
  views.create(document.createElement('div'), options).dispose();
  release();
  await Promise.resolve();
  await Promise.resolve();
  expect(events).toEqual([]);
});

test('a view whose code failed to load says so to its page, and the next view loads again', async () => {
  const failure = new Error('offline');
  const unavailable: unknown[] = [];
  let loads = 0;
  const views = deferredWebView(async () => {
    loads += 1;
    // Only the first load fails, so a factory that kept the failed promise would leave the count
    // at 1 and never reach the 2 polled for below.
    if (loads === 1) throw failure;
    return { create: () => ({ dispose: () => undefined }) };
  });
  const host = document.createElement('div');
  views.create(host, { ...options, onUnavailable: (error) => void unavailable.push(error) });
  await expect.poll(() => unavailable).toEqual([failure]);
  views.create(host, options);
  await expect.poll(() => loads).toBe(2);
  // The second load succeeds, so the list still holds the one failure.
  expect(unavailable).toEqual([failure]);
});
