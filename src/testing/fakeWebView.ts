import type {
  WebViewController,
  WebViewFactory,
  WebViewOptions,
} from '../platform/webView/webView';

interface FakeWebViewInstance {
  readonly options: WebViewOptions;
  /** Packaged files loaded through the controller, in order. */
  readonly loadedFiles: string[];
  readonly controller: WebViewController;
  disposed: boolean;
}

/** A web view that shows nothing and records how the app drives it. */
export function fakeWebView(): WebViewFactory & { readonly views: FakeWebViewInstance[] } {
  const views: FakeWebViewInstance[] = [];
  return {
    views,
    create(_host, options) {
      const loadedFiles: string[] = [];
      const view: FakeWebViewInstance = {
        options,
        loadedFiles,
        controller: { loadPackagedFile: (path) => void loadedFiles.push(path) },
        disposed: false,
      };
      views.push(view);
      return { dispose: () => void (view.disposed = true) };
    },
  };
}
