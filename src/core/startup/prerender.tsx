import type { EmotionCache } from '@emotion/cache';
import { renderToString } from 'react-dom/server';
import type { AppConfig } from '../config/model';
import { appBarLook } from '../../navigation/shell/appBarStyle';
import { appConfig } from './appConfig';
import { appTree, createStyleCache, prerenderedStyles } from './appTree';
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

/**
 * The style elements of every style drawing the first frame inserted: each global style in an
 * element of its own, which the toolkit takes over, and the others in one, named in it, with
 * those the markup's own are built from, so that the browser inserts none of them again.
 * They are marked as already in place.
 */
function styleElements(cache: EmotionCache): string {
  const globals: string[] = [];
  const names: string[] = [];
  let css = '';
  for (const [name, rules] of Object.entries(cache.inserted)) {
    if (typeof rules !== 'string') continue;
    if (cache.registered[`${cache.key}-${name}`] === undefined)
      globals.push(`<style data-emotion="${cache.key}-global ${name}" data-s="">${rules}</style>`);
    else {
      names.push(name);
      css += rules;
    }
  }
  return `${globals.join('')}<style ${prerenderedStyles}="${names.join(' ')}">${css}</style>`;
}

/** Draws the initial route as the browser's first frame will be, for the built page. */
export function renderFirstScreen(config: AppConfig = appConfig()): FirstScreen {
  const cache = createStyleCache();
  // Styles go to the cache, for the head, instead of into the markup beside each element.
  cache.compat = true;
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
      styleElements(cache),
    ].join(''),
    html,
  };
}
