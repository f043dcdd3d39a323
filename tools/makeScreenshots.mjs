// Makes the install prompt's screenshots from the built app (`npm run screenshots` builds it
// without test ads first) into the app's folder, as its document lists them.
import { mkdir } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { launchBrowser, openFromCard, serveApp } from './bench/support.mjs';
import { appFolder, builtAppDocument } from './appFolder.mjs';

const document = builtAppDocument();
const folder = appFolder();
// The card that opens the first audio page of the first page.
const initial = document.pages.find((page) => page.route === document.initialRoute);
const audioPage = document.pages.find(
  (page) => page.kind === 'audioplayer' && page.cards[initial.route],
);
const app = await serveApp();
const browser = await launchBrowser();
try {
  for (const { src, screen, width, height } of document.webApp.screenshots) {
    const context = await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: 1,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByRole('heading', { level: 1 }).waitFor();
    if (screen === 'audioplayer') {
      const card = audioPage?.cards[initial.route];
      if (!card) throw new Error('The first page has no card that opens an audio page');
      await openFromCard(page, card.title, page.getByRole('img', { name: 'Cover picture' }));
      await page.getByRole('button', { name: 'Pause' }).click();
      // Away from the button, so no tooltip stays up.
      await page.mouse.move(0, height / 2);
    }
    // Let pictures and fades settle.
    await page.waitForTimeout(1000);
    const file = join(folder, src);
    await mkdir(dirname(file), { recursive: true });
    await page.screenshot({ path: file });
    await context.close();
    console.log(relative(process.cwd(), file));
  }
} finally {
  await browser.close();
  await app.close();
}
