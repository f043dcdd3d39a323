import type { WebViewFactory, WebViewHandle } from './webView';

/**
 * A web view factory whose code loads with the first view asked for, off the start-up path.
 * Each view appears once the code is in; one disposed before then is never made. A view whose
 * code failed to load says so to its page, and the next view loads again.
 */
export function deferredWebView(load: () => Promise<WebViewFactory>): WebViewFactory {
  let loading: Promise<WebViewFactory> | undefined;
  return {
    create(host, options) {
      let view: WebViewHandle | undefined;
      let disposed = false;
      loading ??= load().catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
      loading.then(
        (factory) => {
          if (!disposed) view = factory.create(host, options);
        },
        (error: unknown) => {
          if (!disposed) options.onUnavailable(error);
        },
      );
      return {
        dispose() {
          disposed = true;
          view?.dispose();
        },
      };
    },
  };
}
