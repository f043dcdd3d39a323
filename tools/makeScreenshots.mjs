// Makes the install prompt's screenshots from the built app (`npm run screenshots` builds it
// without test ads first) into public/screenshots.
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { launchBrowser, openFromCard, serveApp } from './bench/support.mjs';
import { installScreenshots } from './installScreenshots.mjs';

const out = fileURLToPath(new URL('../public/screenshots/', import.meta.url));
await mkdir(out, { recursive: true });
const app = await serveApp();
const browser = await launchBrowser();
try {
  for (const { name, screen, width, height } of installScreenshots) {
    const context = await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: 1,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByRole('heading', { level: 1 }).waitFor();
    if (screen === 'player') {
      await openFromCard(page, 'Animal Sounds', page.getByRole('img', { name: 'Cover picture' }));
      await page.getByRole('button', { name: 'Pause' }).click();
      // Away from the button, so no tooltip stays up.
      await page.mouse.move(0, height / 2);
    }
    // Let pictures and fades settle.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${out}${name}.png` });
    await context.close();
    console.log(`public/screenshots/${name}.png`);
  }
} finally {
  await browser.close();
  await app.close();
}
