// Lighthouse scores of the dashboard (a cold navigation) and of the player page (opened by a
// tap on its card: a timespan for performance, then a snapshot of the page as it stands).
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { chromiumFlags, findChromium } from '../chromium.mjs';
import { serveApp } from './support.mjs';

const categories = ['performance', 'accessibility', 'best-practices'];
const rootFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

// A snapshot has no performance score, a timespan no accessibility score.
const scored = {
  navigation: categories,
  timespan: ['performance', 'best-practices'],
  snapshot: ['accessibility', 'best-practices'],
};
const metrics = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time'];

function scores(step) {
  const figures = scored[step.lhr.gatherMode]
    .map((id) => {
      const score = step.lhr.categories[id]?.score;
      return `${id} ${score == null ? 'n/a' : Math.round(score * 100)}`;
    })
    .join(', ');
  const timings = metrics
    .map((id) => step.lhr.audits[id]?.displayValue && `${id} ${step.lhr.audits[id].displayValue}`)
    .filter(Boolean)
    .join(', ');
  return timings ? `${figures}; ${timings}` : figures;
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
  // The accessibility tree names the button in its displayed capitals.
  const closeAd = '::-p-xpath(//button[normalize-space()="Close ad"])';
  const playlist = '::-p-aria([name="Playlist"][role="button"])';
  const first = await Promise.race([
    page.waitForSelector(closeAd, { timeout: 20000 }).then(() => closeAd),
    page.waitForSelector(playlist, { timeout: 20000 }).then(() => playlist),
  ]);
  if (first === closeAd) await page.locator(closeAd).click();
  await page.waitForSelector(playlist, { timeout: 20000 });
  await flow.endTimespan();
  await flow.snapshot({ name: 'player page' });
  const result = await flow.createFlowResult();
  console.log('Lighthouse');
  for (const step of result.steps) console.log(`  ${step.name}: ${scores(step)}`);
} finally {
  await browser.close();
  await app.close();
}
