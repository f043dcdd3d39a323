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
   * The page's head: its title, the keeper of early taps, the styles of the markup and early
   * fetches of its pictures.
   */
  readonly head: string;
  /** The markup of the root element. */
  readonly html: string;
  /** The stand-ins of the pages the first screen opens, for the end of the page. */
  readonly standIns: string;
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
 * They are marked as already in place, and carry no prefixes that no browser needs.
 */
function styleElements(cache: EmotionCache): string {
  const globals: string[] = [];
  const names: string[] = [];
  let css = '';
  for (const [name, inserted] of Object.entries(cache.inserted)) {
    if (typeof inserted !== 'string') continue;
    const rules = withoutObsoletePrefixes(inserted);
    if (cache.registered[`${cache.key}-${name}`] === undefined)
      globals.push(`<style data-emotion="${cache.key}-global ${name}" data-s="">${rules}</style>`);
    else {
      names.push(name);
      css += rules;
    }
  }
  return `${globals.join('')}<style ${prerenderedStyles}="${names.join(' ')}">${css}</style>`;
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
 * page, with the styles the first screen has not, in a template that costs the first paint
 * nothing. Only pages that need no script to look as they do have one.
 */
function standIn(config: AppConfig, cache: EmotionCache, route: string): string {
  const before = new Set(Object.keys(cache.inserted));
  const rendered = renderToString(
    appTree(prerenderRuntime(config), cache, { composition: standInComposition, opened: route }),
    { identifierPrefix: 'stand-in-' },
  );
  const names = Object.keys(cache.inserted).filter((name) => !before.has(name));
  if (names.some((name) => cache.registered[`${cache.key}-${name}`] === undefined))
    throw new Error(`The stand-in of ${route} brings global styles of its own`);
  const css = withoutObsoletePrefixes(names.map((name) => cache.inserted[name]).join(''));
  const [, html] = splitPreloads(rendered);
  return (
    `<template ${standInAttribute}="${escapeAttribute(route)}">` +
    `<style ${prerenderedStyles}="${names.join(' ')}">${css}</style>${html}</template>`
  );
}

/** Draws the initial route as the browser's first frame will be, for the built page. */
export function renderFirstScreen(config: AppConfig = appConfig()): FirstScreen {
  const cache = createStyleCache();
  // Styles go to the cache, for the head, instead of into the markup beside each element.
  cache.compat = true;
  const rendered = renderToString(appTree(prerenderRuntime(config), cache));
  // The preloads of the markup's pictures belong in the head.
  const [preloads, html] = splitPreloads(rendered);
  const styles = styleElements(cache);
  const opened = config.pages
    .map((entry) => entry.page)
    .filter((page) => page.kind === 'about' && html.includes(`${opensAttribute}="${page.route}"`));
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
      styles,
    ].join(''),
    html,
    standIns: opened.map((page) => standIn(config, cache, page.route)).join(''),
  };
}
