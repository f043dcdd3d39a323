/** Hands URLs to the platform's default handler, outside the app. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

export function webUrlLauncher(target: Pick<Window, 'open'>): UrlLauncher {
  return {
    async canOpen(url) {
      try {
        return openableSchemes.has(new URL(url).protocol);
      } catch {
        return false;
      }
    },
    async open(url) {
      // With 'noopener' the browser answers null even when the page opened.
      target.open(url, '_blank', 'noopener');
    },
  };
}
