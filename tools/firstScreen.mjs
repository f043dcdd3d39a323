// The prerendered first screen in the built page: the markup of the initial route in the root
// element, the keeper of early taps and the stand-ins of the pages it opens after it, and its
// title, styles and picture preloads in the head.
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

/* global document, addEventListener, removeEventListener, requestAnimationFrame, location, getComputedStyle -- it runs in the page, not in Node */
/**
 * Starts the app's script once the page has loaded and its first screen is on the screen, so the
 * pictures have the network and the processor to themselves first; taps made before are kept and
 * replayed. A press starts it at once: the user waits for the app, not for the pictures. A picture
 * that never arrives holds the start back a few seconds at most, and a page that is hidden paints
 * nothing and starts at once. A script that cannot be fetched (the network
 * gone in the first moments of the first visit) is said so on the page, and the page starts
 * afresh when the network is back. It runs from its source text in the page.
 */
function startWhenDrawn(entry, imports, offlineText) {
  let started = false;
  const afterFrame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
  const waitForNetwork = () => {
    const note = Object.assign(document.createElement('p'), { textContent: offlineText });
    note.setAttribute('role', 'alert');
    Object.assign(note.style, {
      position: 'fixed',
      left: '8px',
      right: '8px',
      bottom: 'calc(88px + env(safe-area-inset-bottom))',
      maxWidth: '584px',
      margin: '0 auto',
      padding: '14px 16px',
      borderRadius: '4px',
      background: '#323232',
      color: '#ffffff',
      font: '14px/1.43 Roboto, sans-serif',
      zIndex: '1500',
    });
    document.body.append(note);
    addEventListener('online', () => location.reload(), { once: true });
  };
  const presses = ['pointerdown', 'click'];
  const start = (event) => {
    if (started) return;
    started = true;
    for (const type of presses) removeEventListener(type, start, { capture: true });
    const fetchCode = () => {
      for (const href of [...imports, entry]) {
        const link = Object.assign(document.createElement('link'), { rel: 'modulepreload', href });
        document.head.append(link);
      }
    };
    // What the entry imports (the toolkit) is evaluated first, each chunk in a task of its own
    // after those it imports, so that no one task evaluates all of the app's code.
    const evaluate = async () => {
      for (const href of imports) {
        await import(href);
        await new Promise((done) => setTimeout(done));
      }
      await import(entry);
    };
    // A press is answered first (its feedback, a page shown at once): the code is asked for
    // once the frame after the press is drawn, and evaluated once the press has ended and the
    // frame after that is drawn.
    const pressEnded = new Promise((done) => {
      if (event?.type !== 'pointerdown') return done();
      for (const type of ['pointerup', 'pointercancel'])
        addEventListener(type, done, { capture: true, once: true });
    });
    if (event) void afterFrame().then(fetchCode);
    else fetchCode();
    const answered = event ? pressEnded.then(afterFrame) : Promise.resolve();
    void answered.then(evaluate).catch(waitForNetwork);
  };
  if (document.visibilityState === 'hidden') return start();
  for (const type of presses) addEventListener(type, start, { capture: true });
  const loaded = new Promise((done) => addEventListener('load', done, { once: true }));
  const drawn = PerformanceObserver.supportedEntryTypes.includes('paint')
    ? new Promise((done) =>
        new PerformanceObserver((_, observer) => {
          observer.disconnect();
          done();
        }).observe({ type: 'paint', buffered: true }),
      )
    : undefined;
  // The pages a first tap shows before the app is there (stand-ins) are drawn in the body's
  // font, which nothing on the first screen shows: it comes once the screen is drawn, so that
  // such a tap draws its page with it at once, not with a fallback matched then and laid out
  // again when the font comes.
  void drawn
    ?.then(() => {
      const text = [...document.querySelectorAll('template')]
        .flatMap((template) => [...template.content.children])
        .filter((element) => element.localName !== 'style')
        .map((element) => element.textContent)
        .join('');
      const { fontStyle, fontWeight, fontFamily } = getComputedStyle(document.body);
      if (text) return document.fonts.load(`${fontStyle} ${fontWeight} 16px ${fontFamily}`, text);
    })
    .catch(() => undefined);
  void Promise.all([loaded, drawn])
    .then(afterFrame)
    .then(() => start());
  setTimeout(start, 3000);
}

/** What the page says when it cannot fetch the app's script. */
const offlineText = 'No connection. The app starts as soon as the network is back.';

/**
 * The files a chunk of the bundle imports, and those they import in turn, each once and after
 * those it imports itself.
 */
function importedFiles(chunk, bundle, seen = new Set(), found = []) {
  for (const file of chunk.imports) {
    if (seen.has(file)) continue;
    seen.add(file);
    importedFiles(bundle[file], bundle, seen, found);
    found.push(file);
  }
  return found;
}

/** Takes out of the page a tag that the build wrote into it, which must be there. */
function withoutTag(html, tag, replacement) {
  if (!html.includes(tag)) throw new Error(`index.html lacks ${tag}`);
  return html.replace(tag, () => replacement);
}

/**
 * Turns the tags the build wrote for the page's entry chunk, its script and the preloads of
 * what it imports, into a call of `startWhenDrawn`.
 */
function startEntryWhenDrawn(html, entry, bundle) {
  const src = `./${entry.fileName}`;
  // What the entry imports is fetched beside it, once it is time to start.
  const imports = importedFiles(entry, bundle).map((file) => `./${file}`);
  const args = [src, imports, offlineText].map((value) => JSON.stringify(value)).join(', ');
  const script = `(${startWhenDrawn.toString()})(${args});`;
  // The build writes no preloads of its own (`modulePreload: false`): the script asks for them.
  return withoutTag(
    html,
    `<script type="module" crossorigin src="${src}"></script>`,
    `<script type="module">${script}</script>`,
  );
}

/**
 * The entry's stylesheets (the font faces) go into the page, so that nothing holds the first
 * paint back; their addresses are made relative to the page.
 */
function inlineStylesheets(html, entry, bundle) {
  let page = html;
  for (const fileName of entry.viteMetadata?.importedCss ?? []) {
    const sheet = bundle[fileName];
    if (sheet?.type !== 'asset') throw new Error(`The bundle has no stylesheet ${fileName}`);
    const folder = fileName.slice(0, fileName.lastIndexOf('/') + 1);
    const css = String(sheet.source).replace(
      /url\(\.\/([^)]+)\)/g,
      (_, path) => `url(./${folder}${path})`,
    );
    delete bundle[fileName];
    page = withoutTag(
      page,
      `<link rel="stylesheet" crossorigin href="./${fileName}">`,
      `<style>${css}</style>`,
    );
  }
  return page;
}

/** Puts the first screen into the page that `vite build` writes. */
export function firstScreenHtml(screen) {
  const root = '<div id="root"></div>';
  return {
    name: 'first-screen-html',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!html.includes(root)) throw new Error(`index.html has no empty ${root}`);
        if (!chunk || !bundle) throw new Error('index.html has no entry chunk');
        return inlineStylesheets(startEntryWhenDrawn(html, chunk, bundle), chunk, bundle)
          .replace(
            /(<meta name="theme-color" content=")[^"]*"/,
            (_, start) => `${start}${screen.themeColor}"`,
          )
          .replace('</head>', () => `${screen.head}</head>`)
          .replace(
            root,
            () => `<div id="root">${screen.html}</div>${screen.keeper}${screen.standIns}`,
          );
      },
    },
  };
}
