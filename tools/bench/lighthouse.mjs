// Lighthouse scores of the dashboard (a cold navigation) and of the player page (opened by a
// tap on its card: a timespan for performance, then a snapshot of the page as it stands).
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { chromiumFlags, findChromium } from '../chromium.mjs';
import { serveApp } from './support.mjs';

const categories = ['performance', 'accessibility', 'best-practices'];
const rootFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

function scores(step) {
  return categories
    .map((id) => {
      const score = step.lhr.categories[id]?.score;
      return `${id} ${score == null ? 'n/a' : Math.round(score * 100)}`;
    })
    .join(', ');
}

const app = await serveApp();
const browser = await puppeteer.launch({
  executablePath: findChromium(),
  headless: true,
  args: [...chromiumFlags, ...rootFlags],
});
try {
  const page = await browser.newPage();
  const flow = await startFlow(page, {
    config: { extends: 'lighthouse:default', settings: { onlyCategories: categories } },
  });
  await flow.navigate(app.url, { name: 'dashboard' });
  await flow.startTimespan({ name: 'open the player' });
  await page.locator('::-p-aria([name="Animal Sounds"][role="button"])').click();
  const closeAd = await page
    .waitForSelector('::-p-aria([name="Close ad"][role="button"])', { timeout: 3000 })
    .catch(() => null);
  await closeAd?.click();
  await page.waitForSelector('::-p-aria([name="Playlist"])', { timeout: 10000 });
  await flow.endTimespan();
  await flow.snapshot({ name: 'player page' });
  const result = await flow.createFlowResult();
  console.log('Lighthouse');
  for (const step of result.steps) console.log(`  ${step.name}: ${scores(step)}`);
} finally {
  await browser.close();
  await app.close();
}
