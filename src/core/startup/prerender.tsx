import type { EmotionCache } from '@emotion/cache';
import { renderToString } from 'react-dom/server';
import type { AppConfig } from '../config/model';
import type { Composition } from '../../navigation/composition';
import { appBarLook } from '../../navigation/shell/appBarStyle';
import { opensAttribute } from '../../navigation/opensAttribute';
import { AboutScreen } from '../../pages/about/AboutScreen';
import { appConfig } from './appConfig';
import { appTree, createStyleCache, prerenderedStyles } from './appTree';
import { composition } from './composition';
import { earlyPressStyle, earlyTapScript } from './earlyTapKeeper';
import { standInAttribute } from './earlyTaps';
import { withoutObsoletePrefixes } from './obsoletePrefixes';
import { prerenderRuntime } from './prerenderRuntime';

interface FirstScreen {
  /** The app's title, for the page and the web app manifest. */
  readonly title: string;
  /** The colour of the first screen's app bar, for the browser's bar and the manifest. */
  readonly themeColor: string;
  /**
   * The page's head: the wait for the keeper of early taps before the page is drawn, its
   * title, the styles of the markup and early fetches of its pictures.
   */
  readonly head: string;
  /** The markup of the root element. */
  readonly html: string;
  /** The keeper of early taps, for right after the root element. */
  readonly keeper: string;
  /** The stand-ins of the pages the first screen opens, for the end of the page. */
  readonly standIns: string;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

/** An early fetch of a picture that only the styles name, which the browser finds late. */
const picturePreload = (path: string) =>
  `<link rel="preload" as="image" fetchpriority="high" href="${escapeAttribute(path)}">`;

/** Whether an inserted style is a global one: not a class's own, whose rules name the class. */
function isGlobalStyle(cache: EmotionCache, name: string): boolean {
  const rules = cache.inserted[name];
  return typeof rules === 'string' && rules !== '' && !rules.includes(`.${cache.key}-${name}`);
}

/** The class names of a markup's elements. */
const classesOf = (html: string) =>
  new Set([...html.matchAll(/ class="([^"]*)"/g)].flatMap(([, names = '']) => names.split(' ')));

/**
 * The style elements of the first frame: each global style in an element of its own, which the
 * toolkit takes over, and in one the styles of the markup's own classes, named in it, so that the
 * browser inserts none of them again. The styles the markup never names (those the toolkit's
 * components are built from, a variant not drawn) stay out, for the browser to insert if it
 * draws them. They carry no prefixes that no browser needs.
 */
function styleElements(cache: EmotionCache, html: string): readonly [string, ReadonlySet<string>] {
  const classes = classesOf(html);
  const globals: string[] = [];
  const names: string[] = [];
  let css = '';
  for (const [name, inserted] of Object.entries(cache.inserted)) {
    if (typeof inserted !== 'string') continue;
    const rules = withoutObsoletePrefixes(inserted);
    if (isGlobalStyle(cache, name))
      globals.push(`<style data-emotion="${cache.key}-global ${name}" data-s="">${rules}</style>`);
    else if (classes.has(`${cache.key}-${name}`)) {
      names.push(name);
      css += rules;
    }
  }
  const elements = `${globals.join('')}<style ${prerenderedStyles}="${names.join(' ')}">${css}</style>`;
  return [elements, new Set(names)];
}

/** The preloads of the markup's pictures, which React puts first, and the markup. */
function splitPreloads(rendered: string): readonly [string, string] {
  const [, preloads = '', html = ''] = /^((?:<link [^>]*>)*)([\s\S]*)$/.exec(rendered) ?? [];
  return [preloads, html];
}

/** The screens of a stand-in: the page it stands for alone, above an empty first page. */
const standInComposition = {
  ...composition,
  screens: {
    dashboard: () => null,
    audioplayer: () => null,
    custompage: () => null,
    about: (page) => <AboutScreen page={page} />,
  },
} satisfies Composition;

/**
 * The stand-in of a page the first screen opens, drawn as the app draws it above the first
 * page, with the styles of its markup the first screen has not (`shown`), in a template that
 * costs the first paint nothing. Only pages that need no script to look as they do have one.
 */
function standIn(
  config: AppConfig,
  cache: EmotionCache,
  shown: ReadonlySet<string>,
  route: string,
): string {
  const before = new Set(Object.keys(cache.inserted));
  const rendered = renderToString(
    appTree(prerenderRuntime(config), cache, { composition: standInComposition, opened: route }),
    { identifierPrefix: 'stand-in-' },
  );
  if (Object.keys(cache.inserted).some((name) => !before.has(name) && isGlobalStyle(cache, name)))
    throw new Error(`The stand-in of ${route} brings global styles of its own`);
  const [, html] = splitPreloads(rendered);
  const classes = classesOf(html);
  const names = Object.keys(cache.inserted).filter(
    (name) => !shown.has(name) && classes.has(`${cache.key}-${name}`),
  );
  const css = withoutObsoletePrefixes(names.map((name) => cache.inserted[name]).join(''));
  return (
    `<template ${standInAttribute}="${escapeAttribute(route)}">` +
    `<style ${prerenderedStyles}="${names.join(' ')}">${css}</style>${html}</template>`
  );
}

// The keeper of early taps runs right after the first screen's markup: in the head, the parser
// paused after it and the browser drew a frame of the page without its body first. The page is
// drawn only once the keeper is parsed (a render-blocking expectation of it), and the parser runs
// it at once: the first frame is the first screen, and no tap on it comes before the keeper,
// even where the parser pauses inside the markup. The stand-ins after it are parsed once the
// first screen is drawn.
const keeperId = 'early-taps';

/** Draws the initial route as the browser's first frame will be, for the built page. */
export function renderFirstScreen(config: AppConfig = appConfig()): FirstScreen {
  const cache = createStyleCache();
  // Styles go to the cache, for the head, instead of into the markup beside each element.
  cache.compat = true;
  const rendered = renderToString(appTree(prerenderRuntime(config), cache));
  // The preloads of the markup's pictures belong in the head.
  const [preloads, html] = splitPreloads(rendered);
  const [styles, shown] = styleElements(cache, html);
  const opened = config.pages
    .map((entry) => entry.page)
    .filter((page) => page.kind === 'about' && html.includes(`${opensAttribute}="${page.route}"`));
  const first = config.pages.find((entry) => entry.page.route === config.initialRoute)?.page;
  const background = first?.background;
  return {
    title: config.title,
    themeColor: appBarLook(first?.theme ?? config.theme).statusBar.color,
    head: [
      `<link rel="expect" href="#${keeperId}" blocking="render">`,
      `<title>${escapeText(config.title)}</title>`,
      `<style>${earlyPressStyle}</style>`,
      ...(background ? [picturePreload(background)] : []),
      preloads,
      styles,
    ].join(''),
    html,
    keeper: `<script id="${keeperId}">${earlyTapScript}</script>`,
    standIns: opened.map((page) => standIn(config, cache, shown, page.route)).join(''),
  };
}
