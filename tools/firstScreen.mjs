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

/**
 * The app's script is fetched at once but run only once the prerendered screen is painted (at
 * once in a page that is hidden, which paints nothing).
 */
function startAfterFirstPaint(html) {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
  const src = entry.exec(html)?.[1];
  if (!src) throw new Error('index.html has no entry script');
  const start =
    `const start = () => import(${JSON.stringify(src)});` +
    `document.visibilityState === 'hidden' ? start() : requestAnimationFrame(() => setTimeout(start));`;
  return html.replace(
    entry,
    () =>
      `<link rel="modulepreload" crossorigin href="${src}"><script type="module">${start}</script>`,
  );
}

/** Puts the first screen into the page that `vite build` writes. */
export function firstScreenHtml(screen) {
  const root = '<div id="root"></div>';
  return {
    name: 'first-screen-html',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(root)) throw new Error(`index.html has no empty ${root}`);
        return startAfterFirstPaint(html)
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
