import { afterEach, expect, inject, test } from 'vitest';
import { heading, interstitial } from './support/locators';
import { appStarted, openApp, type AppSession } from './support/browser';

let app: AppSession | undefined;
afterEach(() => app?.close());

const cardTitles = ['Animal Sounds', 'More apps', 'Rate us', 'Privacy Policy'];

test('without JavaScript the page shows the title and the four cards with their pictures', async () => {
  app = await openApp('', { javaScriptEnabled: false });
  const { page } = app;
  expect(await page.title()).toBe('"Tallowby"');
  await heading(page, 'Animal sounds').waitFor();
  const cards = page.getByRole('main').getByRole('button');
  expect(await cards.allInnerTexts()).toEqual(cardTitles);
  const pictures = await cards.evaluateAll((buttons) =>
    buttons.map((button) => {
      const picture = button.querySelector('img');
      return picture?.complete === true && picture.naturalWidth > 0;
    }),
  );
  expect(pictures).toEqual([true, true, true, true]);
});

test('with JavaScript the page hydrates without a word in the console, and a tap works at once', async () => {
  app = await openApp('', { waitForApp: false });
  const { page } = app;
  // The page came compressed: far fewer bytes on the wire than in the document.
  const [sizes] = await page.evaluate(() =>
    performance.getEntriesByType('navigation').map((entry) => {
      const { encodedBodySize, decodedBodySize } = entry as PerformanceNavigationTiming;
      return { encodedBodySize, decodedBodySize };
    }),
  );
  expect(sizes!.encodedBodySize).toBeLessThan(sizes!.decodedBodySize / 2);
  // The app's script leaves the network to the pictures: it is fetched once the page has loaded.
  const [loaded, scriptFetched] = await page.evaluate(() => [
    (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventStart,
    Math.min(
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => entry.startTime),
    ),
  ]);
  expect(scriptFetched).toBeGreaterThanOrEqual(loaded);
  // The first tap, as soon as the page has loaded: no waiting for anything to settle.
  await page.getByRole('button', { name: 'Animal Sounds', exact: true }).click();
  const player = heading(page, 'Animal Sounds');
  await Promise.race([interstitial(page).waitFor(), player.waitFor()]);
  // Tests block the service worker, and the browser says so; nothing else may speak.
  const blocked = /Service Worker registration blocked/;
  expect(app.consoleProblems.filter((line) => !blocked.test(line))).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('a picture that never arrives holds the app back only a moment', async () => {
  app = await openApp('', { waitForApp: false });
  const page = await app.context.newPage();
  await page.route('**/downloaded_assets/**/*.jpg', () => new Promise(() => undefined));
  await page.goto(inject('baseUrl'), { waitUntil: 'domcontentloaded' });
  await appStarted(page);
  await page.getByRole('button', { name: 'About' }).click();
  await heading(page, 'About').waitFor();
});
