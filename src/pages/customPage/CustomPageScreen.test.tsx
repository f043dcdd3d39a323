/*
 * Mounts the app on a custom page's route with a fake web view and drives the page from the web
 * view's side. The tests call the callbacks that the page passed in its options, then check the
 * screen and what the fake recorded.
 */
import { act, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { fakePlatform } from '../../testing/fakePlatform';
import { fakeWebView } from '../../testing/fakeWebView';
import { renderApp, testRuntime } from '../../testing/renderApp';
import { testConfig } from '../../testing/testConfig';

const customRoute = '/custompage_1618513844_fc5ab21182';

function renderCustomPage() {
  const webView = fakeWebView();
  const { unmount } = renderApp(
    testRuntime({
      config: { ...testConfig(), initialRoute: customRoute },
      platform: fakePlatform({ webView }),
    }),
  );
  // The page creates its view in an effect, which has already run when the render returns, so no
  // waiting is needed here.
  const view = webView.views[0];
  if (!view) throw new Error('no web view');
  return { view, views: webView.views, unmount };
}

test('the page shows its packaged document in a web view in the page shell', async () => {
  const { view } = renderCustomPage();
  expect(screen.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
  expect(view.options).toMatchObject({
    initialFile: 'downloaded_assets/custompage_1618513844_fc5ab21182/index.html',
    title: 'Privacy Policy',
    mediaPlaybackWithoutGesture: true,
  });
});

test('an in-app link opens its page above and keeps the document', async () => {
  const { view, views } = renderCustomPage();
  // The callback pushes a page outside any React event, so act applies the resulting state updates
  // before the screen is queried.
  expect(await act(() => view.options.decideLink('corvantiV3://about', true))).toBe('cancel');
  expect(await screen.findByRole('heading', { level: 1, name: 'About' })).toBeInTheDocument();
  expect(views).toEqual([view]);
  expect(view.disposed).toBe(false);
});

test('a document that fails to load gives way to the error page, once', () => {
  const { view } = renderCustomPage();
  view.options.onLoadError(view.controller, 'mailto:hello@publisher.example', 0, 'unsupported');
  // This URL ends with the error page's own path, so the handler returns early; without that check
  // loadedFiles would hold the path twice.
  view.options.onLoadError(view.controller, 'asset:///assets/error_page.html', 404, 'Not found');
  expect(view.loadedFiles).toEqual(['assets/error_page.html']);
});

test('the web view goes with its page', () => {
  const { view, unmount } = renderCustomPage();
  unmount();
  expect(view.disposed).toBe(true);
});
