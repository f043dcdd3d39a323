/** What the app answers when the web view asks about a link: follow it, or stay. */
export type LinkDecision = 'allow' | 'cancel';

/** Operations on a web view that the app may call while it is shown. */
export interface WebViewController {
  /** Replaces the shown document with a packaged file, given by its path inside the app. */
  loadPackagedFile(path: string): void;
}

export interface WebViewOptions {
  /** Packaged path of the first document. */
  readonly initialFile: string;
  /** Accessible name of the view. */
  readonly title: string;
  /** Media in the document may start playing without a user gesture. */
  readonly mediaPlaybackWithoutGesture: boolean;
  /**
   * Asked before the view follows any link or form of the document. `activated`: the user's
   * own tap or key press followed it (not the document's script), and no other link before
   * it on the same tap.
   */
  decideLink(url: string, activated: boolean): Promise<LinkDecision>;
  /**
   * A document could not be shown. `url` is empty when the document navigated by itself,
   * which the view never shows.
   */
  onLoadError(controller: WebViewController, url: string, code: number, message: string): void;
  /** The view itself could not be made: its code did not load. A new view tries again. */
  onUnavailable(error: unknown): void;
}

export interface WebViewHandle {
  /** Removes the view and everything it loaded. */
  dispose(): void;
}

/** The in-app web view: shows documents inside a host element of the app. */
export interface WebViewFactory {
  create(host: HTMLElement, options: WebViewOptions): WebViewHandle;
}
