import { appStarted, expect, test } from './support/appTest';
import { heading, interstitial } from './support/locators';

const cardTitles = ['Animal Sounds', 'More apps', 'Rate us', 'Privacy Policy'];

test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  test('the page shows the title and the four cards with their pictures', async ({ page }) => {
    await expect(page).toHaveTitle('"Tallowby"');
    await expect(heading(page, 'Animal sounds')).toBeVisible();
    const cards = page.getByRole('main').getByRole('button');
    await expect(cards).toHaveText(cardTitles);
    const pictures = await cards.evaluateAll((buttons) =>
      buttons.map((button) => {
        const picture = button.querySelector('img');
        return picture?.complete === true && picture.naturalWidth > 0;
      }),
    );
    expect(pictures).toEqual([true, true, true, true]);
  });
});

test.describe('as soon as the page has loaded', () => {
  test.use({ opened: 'loaded' });

  test('the page hydrates without a word in the console, and a tap works at once', async ({
    page,
    pageErrors,
    consoleProblems,
  }) => {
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
    await expect(interstitial(page).or(heading(page, 'Animal Sounds'))).toBeVisible();
    // Tests block the service worker, and the browser says so; nothing else may speak.
    const blocked = /Service Worker registration blocked/;
    expect(consoleProblems.filter((line) => !blocked.test(line))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('opened by the test', () => {
  test.use({ opened: 'blank' });

  test('a picture that never arrives holds the app back only a moment', async ({ page }) => {
    await page.route('**/downloaded_assets/**/*.jpg', () => new Promise(() => undefined));
    await page.goto('./', { waitUntil: 'domcontentloaded' });
    await appStarted(page);
    await page.getByRole('button', { name: 'About' }).click();
    await expect(heading(page, 'About')).toBeVisible();
  });
});
