import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { appDocument, loadAppDocument } from './tools/appDocument.mjs';
import { argbToHex } from './src/core/config/style.ts';
import { firstScreenHtml, loadFirstScreen, prerenderDir } from './tools/firstScreen.mjs';

/** Whether a module's path, in forward slashes, matches `pattern`. */
function modules(pattern: string): (id: string) => boolean {
  const matching = new RegExp(pattern);
  return (id) => matching.test(id.replaceAll('\\', '/'));
}

export default defineConfig(async ({ command, isSsrBuild }): Promise<UserConfig> => {
  if (isSsrBuild) {
    // The prerender step (`vite build --ssr`): the initial route rendered in Node, run by the
    // page build below.
    return {
      base: './',
      plugins: [react(), appDocument()],
      publicDir: false,
      build: {
        outDir: prerenderDir,
        rolldownOptions: { input: 'src/core/startup/prerender.tsx' },
        reportCompressedSize: false,
      },
    };
  }
  // The development server draws the app in the browser only.
  const firstScreen = command === 'build' ? await loadFirstScreen(import.meta.dirname) : undefined;
  const { document } = loadAppDocument();
  const { webApp } = document;
  return {
    base: './',
    plugins: [
      react(),
      appDocument(),
      ...(firstScreen ? [firstScreenHtml(firstScreen)] : []),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src/platform/offline',
        filename: 'serviceWorker.ts',
        // A new version waits until the app is closed, so no page runs a mix of old and new files.
        registerType: 'prompt',
        injectRegister: false,
        injectManifest: {
          globPatterns: ['**/*.{js,css,html,woff2,png,jpg,mp3,webmanifest}'],
          // The install prompt's screenshots are for the browser, not for the app offline.
          globIgnores: ['**/*.map', 'screenshots/**'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        },
        manifest: firstScreen && {
          // The app's identity stays the same if its start address ever changes.
          id: document.appId,
          name: firstScreen.title,
          short_name: webApp.shortName,
          description: webApp.description,
          lang: 'en-US',
          start_url: './',
          scope: './',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: firstScreen.themeColor,
          background_color: argbToHex(document.colorScheme.background),
          icons: webApp.icons.map(({ src, sizes, purpose }) => ({
            src,
            sizes,
            type: 'image/png',
            ...(purpose !== 'any' && { purpose }),
          })),
          // Made from the built app by `npm run screenshots`.
          screenshots: webApp.screenshots.map(({ src, width, height, formFactor, label }) => ({
            src,
            sizes: `${width}x${height}`,
            type: 'image/png',
            form_factor: formFactor,
            label,
          })),
        },
      }),
    ],
    build: {
      outDir: 'dist',
      sourcemap: true,
      // `.vite/manifest.json`: the files and their imports, which the start-up budget reads.
      manifest: true,
      // The start-up budget prints the one gzip figure that counts, from the files as served.
      reportCompressedSize: false,
      // A piece of code loaded later brings what it imports itself: the helper that asks for all
      // of it ahead appended a link per file in the task of the import, 20 to 60 ms at 4x CPU.
      modulePreload: false,
      rolldownOptions: {
        output: {
          // The libraries start-up needs make chunks of their own, which the page evaluates each
          // in a task before the app's own code: React with the styling library, the toolkit's
          // styling system with its default theme, React's renderer set up, then the toolkit's
          // components.
          codeSplitting: {
            groups: [
              {
                name: 'react',
                test: modules(
                  '/node_modules/(react|react-dom|scheduler|react-is|stylis|@emotion/[^/]+)/',
                ),
                tags: ['$initial'],
                priority: 4,
              },
              // The app's module that hands React's renderer out, alone, after React's chunk has
              // taken the renderer's code: evaluating it sets the renderer up. The renderer makes
              // errors as it is set up, and with DevTools attached (the benchmarks, the tests)
              // each error's stack is resolved to lines, which re-reads the code of every function
              // on it: the renderer's own, and this chunk's rather than the whole of React's.
              {
                name: 'renderer',
                test: modules('/src/core/startup/reactDom\\.ts$'),
                tags: ['$initial'],
                priority: 3,
              },
              {
                name: 'styling',
                test: modules(
                  '/node_modules/@mui/(system|utils|styled-engine|material/esm/(styles|colors))/',
                ),
                tags: ['$initial'],
                priority: 2,
              },
              // Stylesheets stay with the entry, whose own the page carries inline.
              {
                name: 'toolkit',
                test: modules('/node_modules/.*(?<!\\.css)$'),
                tags: ['$initial'],
                priority: 1,
              },
            ],
          },
        },
      },
      // Fonts stay files: the browser fetches only the subsets a page's text needs.
      assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    },
  };
});
