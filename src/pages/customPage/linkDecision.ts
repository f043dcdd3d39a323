import { findEntry, type AppConfig, type PageConfig } from '../../core/config/model';
import type { LinkDecision } from '../../platform/webView/webView';
import { inAppRoute } from './inAppLink';

export interface LinkDecisionContext {
  readonly config: AppConfig;
  /** Opens a configured page through the navigation gate. */
  openPage(page: PageConfig): void;
  /** Hands a URL to the world outside the app, without waiting. */
  openExternal(url: string): void;
  log(message: string): void;
}

/**
 * In-app links open their page (or nothing, for an unknown route) and stay; web links of any
 * capitalisation leave the app and stay; everything else the web view loads itself. Only a
 * link the user `activated` opens a page or leaves the app: the document's scripts cannot.
 */
export function decideLink(
  url: string,
  activated: boolean,
  context: LinkDecisionContext,
): LinkDecision {
  const route = inAppRoute(url);
  if (route !== undefined) {
    if (!activated) return 'cancel';
    try {
      const entry = findEntry(context.config, route);
      if (entry) context.openPage(entry.page);
      return 'cancel';
    } catch (error) {
      context.log(String(error));
      return 'allow';
    }
  }
  if (url.toLowerCase().startsWith('http')) {
    if (activated) context.openExternal(url);
    return 'cancel';
  }
  return 'allow';
}
