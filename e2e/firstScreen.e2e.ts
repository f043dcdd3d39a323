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

  test('nothing the page fetches holds its first paint back; it knows its fonts and fetches those its text shows', async ({
    page,
  }) => {
    const blocking = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            (entry as PerformanceEntry & { renderBlockingStatus?: string }).renderBlockingStatus !==
            'non-blocking',
        )
        .map((entry) => entry.name),
    );
    expect(blocking).toEqual([]);
    const families = await page.evaluate(() => [...document.fonts].map((face) => face.family));
    expect(families).toEqual(expect.arrayContaining(['Roboto', 'Lato']));
    // The titles' font only: the body's, which no text on the first screen is drawn in, waits.
    await page.evaluate(() => document.fonts.ready);
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name.slice(entry.name.lastIndexOf('/') + 1))
        .filter((file) => file.endsWith('.woff2')),
    );
    expect(fetched).toEqual([expect.stringMatching(/^lato-latin-700-/)]);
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

test.describe('with pictures that never arrive and no timer to give up on them', () => {
  test.use({ opened: 'blank' });

  test('a press starts the app at once, and its tap is answered', async ({ page }) => {
    await page.route('**/downloaded_assets/**/*.jpg', () => new Promise(() => undefined));
    // The page's own timer, which starts the app after a few seconds whatever the pictures do,
    // never fires: only the press can start it.
    await page.addInitScript(() => {
      const setTimer = window.setTimeout.bind(window);
      window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) =>
        delay === 3000 ? 0 : setTimer(handler, delay, ...rest)) as typeof window.setTimeout;
    });
    await page.goto('./', { waitUntil: 'domcontentloaded' });
    await page.getByRole('button', { name: 'About' }).click();
    await expect(heading(page, 'About')).toBeVisible();
  });
});

test.describe('watched from the start', () => {
  test.use({ opened: 'blank' });

  test('the app takes the prerendered styles over as they stand: none inserted again, those of the markup not moved', async ({
    page,
  }) => {
    // Every style element put into the page or taken out once the markup is in, but the global
    // ones (the body's font and colours), which the toolkit takes over by moving them.
    await page.addInitScript(() => {
      const changes: string[] = [];
      (window as Window & { __styleChanges?: string[] }).__styleChanges = changes;
      document.addEventListener('DOMContentLoaded', () =>
        new MutationObserver((records) => {
          for (const { addedNodes, removedNodes } of records)
            for (const [what, nodes] of [
              ['added', addedNodes],
              ['removed', removedNodes],
            ] as const)
              for (const node of nodes)
                if (
                  node instanceof HTMLStyleElement &&
                  !node.getAttribute('data-emotion')?.startsWith('css-global')
                )
                  changes.push(`${what} ${node.outerHTML.slice(0, 80)}`);
        }).observe(document.head, { childList: true }),
      );
    });
    await page.goto('./');
    await appStarted(page);
    const inserted = () =>
      page.evaluate(() =>
        [...document.styleSheets].reduce((rules, sheet) => rules + sheet.cssRules.length, 0),
      );
    const rules = await inserted();
    // Whatever the first frame needs is drawn by now, with the styles it found.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    expect(await inserted()).toBe(rules);
    // The styles the markup does not name, left out of the page, go into a sheet of the app's.
    const changes = await page.evaluate(
      () => (window as Window & { __styleChanges?: string[] }).__styleChanges ?? [],
    );
    expect(
      changes.filter((change) => !change.startsWith('added <style data-emotion="css" ')),
    ).toEqual([]);
    const again = await page.evaluate(() => {
      const held = document.querySelector('style[data-prerendered-styles]')!;
      const names = held.getAttribute('data-prerendered-styles')!.split(' ');
      const named = new RegExp(`\\.css-(${names.join('|')})(?![\\w-])`);
      return [...document.styleSheets]
        .filter((sheet) => sheet.ownerNode !== held)
        .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
        .filter((text) => named.test(text));
    });
    expect(again).toEqual([]);
  });
});
