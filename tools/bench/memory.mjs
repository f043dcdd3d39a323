// JavaScript heap after 200 push-and-back pairs and 200 track changes (ROUNDS), against the heap after
// start, with the audio elements, live object URLs and window/document listeners left over.
import { phoneContext } from '../chromium.mjs';
import { launchBrowser, openFromCard, openPlayer, serveApp } from './support.mjs';

const rounds = Number(process.env.ROUNDS ?? 200);

const countObjectUrls = () => {
  const live = new Set();
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (object) => {
    const url = create(object);
    live.add(url);
    return url;
  };
  URL.revokeObjectURL = (url) => {
    live.delete(url);
    revoke(url);
  };
  window.__liveObjectUrls = () => live.size;
};

async function snapshot(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const listeners = async (expression) => {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId,
    });
    return listeners.length;
  };
  return {
    heapMb: usedSize / 1024 / 1024,
    audio: await page.evaluate(() => document.querySelectorAll('audio').length),
    objectUrls: await page.evaluate(() => window.__liveObjectUrls()),
    listeners: (await listeners('window')) + (await listeners('document')),
  };
}

const show = (name, s) =>
  `  ${name}: heap ${s.heapMb.toFixed(1)} MB, ${s.audio} audio element(s), ${s.objectUrls} live object URL(s), ${s.listeners} window/document listeners`;

const browser = await launchBrowser();
const app = await serveApp();
try {
  const context = await browser.newContext(phoneContext);
  await context.addInitScript(countObjectUrls);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await openPlayer(page, app.url);
  const back = () => page.getByRole('button', { name: 'Back', exact: true });
  await back().click();
  await page.getByRole('heading', { level: 1, name: 'Animal sounds' }).waitFor();
  const start = await snapshot(page, cdp);

  for (let pair = 0; pair < rounds; pair += 1) {
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByRole('heading', { level: 1, name: 'About' }).waitFor();
    await back().click();
    await page.getByRole('heading', { level: 1, name: 'Animal sounds' }).waitFor();
  }
  await openFromCard(page, 'Animal Sounds', page.getByRole('button', { name: 'Next' }));
  for (let change = 0; change < rounds; change += 1) {
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.waitForTimeout(1000);
  await back().click();
  await page.getByRole('heading', { level: 1, name: 'Animal sounds' }).waitFor();
  const end = await snapshot(page, cdp);
  console.log('memory, on the dashboard');
  console.log(show('after start', start));
  console.log(show(`after ${rounds} push-and-back pairs and ${rounds} track changes`, end));
} finally {
  await browser.close();
  await app.close();
}
