// The prerendered first screen in the built page: the markup of the initial route in the root
// element, and its title, styles and picture preloads in the head.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Where `vite build --ssr` writes the prerender step, which the page build then runs; a build
 * with settings of its own names its own folder.
 */
export const prerenderDir = process.env.PRERENDER_OUT_DIR ?? 'build/prerender';

/** Renders the first screen with the prerender step built before. */
export async function loadFirstScreen(root) {
  const entry = new URL('prerender.js', pathToFileURL(`${resolve(root, prerenderDir)}/`));
  if (!existsSync(entry)) throw new Error(`No prerender step at ${entry.pathname}: build it first`);
  const { renderFirstScreen } = await import(entry.href);
  return renderFirstScreen();
}

/* global document, addEventListener, requestAnimationFrame -- it runs in the page, not in Node */
/**
 * Starts the app's script once the page has loaded and its first screen is on the screen, so the
 * pictures have the network and the processor to themselves first; taps made before are kept and
 * replayed. A picture that never arrives holds the start back a few seconds at most, and a page
 * that is hidden paints nothing and starts at once. It runs from its source text in the page.
 */
function startWhenDrawn(entry, imports) {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const href of imports) {
      const link = Object.assign(document.createElement('link'), { rel: 'modulepreload', href });
      document.head.append(link);
    }
    void import(entry);
  };
  if (document.visibilityState === 'hidden') return start();
  const loaded = new Promise((done) => addEventListener('load', done, { once: true }));
  const drawn = PerformanceObserver.supportedEntryTypes.includes('paint')
    ? new Promise((done) =>
        new PerformanceObserver((_, observer) => {
          observer.disconnect();
          done();
        }).observe({ type: 'paint', buffered: true }),
      )
    : undefined;
  const startAfterFrame = () => requestAnimationFrame(() => setTimeout(start));
  void Promise.all([loaded, drawn]).then(startAfterFrame);
  setTimeout(start, 3000);
}

/** The entry script that the built page starts, as its address relative to the page. */
export function startedEntry(html) {
  const call = /\(function startWhenDrawn[\s\S]*?\}\)\(("[^"]+")/.exec(html);
  if (!call) throw new Error('index.html starts no entry script');
  return JSON.parse(call[1]);
}

/** Turns the page's entry script and its preloads into a call of `startWhenDrawn`. */
function startEntryWhenDrawn(html) {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
  const src = entry.exec(html)?.[1];
  if (!src) throw new Error('index.html has no entry script');
  // What the entry imports is fetched beside it, once it is time to start.
  const preload = /<link rel="modulepreload" crossorigin href="([^"]+)">/g;
  const imports = [...html.matchAll(preload)].map((match) => match[1]);
  const script = `(${startWhenDrawn.toString()})(${JSON.stringify(src)}, ${JSON.stringify(imports)});`;
  return html.replace(preload, '').replace(entry, () => `<script type="module">${script}</script>`);
}

/**
 * The page's own stylesheet (the font faces) goes into the page, so that nothing holds the first
 * paint back; its addresses are made relative to the page.
 */
function inlineStylesheet(html, bundle) {
  const link = /<link rel="stylesheet" crossorigin href="\.\/([^"]+\.css)">/;
  const fileName = link.exec(html)?.[1];
  const sheet = fileName && bundle?.[fileName];
  if (!sheet || sheet.type !== 'asset') return html;
  const folder = fileName.slice(0, fileName.lastIndexOf('/') + 1);
  const css = String(sheet.source).replace(
    /url\(\.\/([^)]+)\)/g,
    (_, path) => `url(./${folder}${path})`,
  );
  delete bundle[fileName];
  return html.replace(link, () => `<style>${css}</style>`);
}

/** Puts the first screen into the page that `vite build` writes. */
export function firstScreenHtml(screen) {
  const root = '<div id="root"></div>';
  return {
    name: 'first-screen-html',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!html.includes(root)) throw new Error(`index.html has no empty ${root}`);
        return inlineStylesheet(startEntryWhenDrawn(html), bundle)
          .replace(
            /(<meta name="theme-color" content=")[^"]*"/,
            (_, start) => `${start}${screen.themeColor}"`,
          )
          .replace('</head>', () => `${screen.head}</head>`)
          .replace(root, () => `<div id="root">${screen.html}</div>`);
      },
    },
  };
}
