import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import type { AppConfig } from '../config/model';
import { appBarLook } from '../../navigation/shell/appBarStyle';
import { appConfig } from './appConfig';
import { appTree, createStyleCache } from './appTree';
import { earlyPressStyle, earlyTapScript } from './earlyTaps';
import { prerenderRuntime } from './prerenderRuntime';

interface FirstScreen {
  /** The app's title, for the page and the web app manifest. */
  readonly title: string;
  /** The colour of the first screen's app bar, for the browser's bar and the manifest. */
  readonly themeColor: string;
  /**
   * The page's head: its title, the keeper of early taps, the styles of the markup and early
   * fetches of its pictures.
   */
  readonly head: string;
  /** The markup of the root element. */
  readonly html: string;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

/** An early fetch of a picture that only the styles name, which the browser finds late. */
const picturePreload = (path: string) =>
  `<link rel="preload" as="image" fetchpriority="high" href="${escapeAttribute(path)}">`;

/** Draws the initial route as the browser's first frame will be, for the built page. */
export function renderFirstScreen(config: AppConfig = appConfig()): FirstScreen {
  const cache = createStyleCache();
  const styles = createEmotionServer(cache);
  const rendered = renderToString(appTree(prerenderRuntime(config), cache));
  // React puts the preloads of the markup's pictures first; they belong in the head.
  const [, preloads = '', html = ''] = /^((?:<link [^>]*>)*)([\s\S]*)$/.exec(rendered) ?? [];
  const first = config.pages.find((entry) => entry.page.route === config.initialRoute)?.page;
  const background = first?.background;
  return {
    title: config.title,
    themeColor: appBarLook(first?.theme ?? config.theme).statusBar.color,
    head: [
      `<title>${escapeText(config.title)}</title>`,
      `<script>${earlyTapScript}</script>`,
      `<style>${earlyPressStyle}</style>`,
      ...(background ? [picturePreload(background)] : []),
      preloads,
      styles.constructStyleTagsFromChunks(styles.extractCriticalToChunks(html)),
    ].join(''),
    html,
  };
}
