/** How the system's status bar above the app looks. */
export interface StatusBarLook {
  /** Opaque colour, "#rrggbb". */
  readonly color: string;
  /** Dark icons, for a light bar. */
  readonly darkIcons: boolean;
}

/** The system's status bar, which follows the app bar of the page on top. */
export interface SystemStatusBar {
  show(look: StatusBarLook): void;
}

/** In a browser the page's theme colour tints the browser's bar, or the installed app's. */
export function themeColorStatusBar(doc: Document): SystemStatusBar {
  return {
    show({ color }) {
      doc.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
    },
  };
}
