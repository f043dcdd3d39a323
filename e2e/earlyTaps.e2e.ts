import type { Page } from '@playwright/test';
import { phoneContext } from '../tools/chromium.mjs';
import { closeInterstitial } from './support/ads';
import { appStarted, expect, test } from './support/appTest';
import { banner, card, heading, interstitial } from './support/locators';
import { atRest } from './support/screenLooks';
import { builtLinkUrl } from './support/settings';

test.use({ opened: 'blank' });
test.describe.configure({ mode: 'parallel' });

type Point = { readonly x: number; readonly y: number };
const centres = new Map<string, Point>();
const controls = ['About', 'Animal Sounds', 'More apps', 'Rate us', 'Privacy Policy'];

// Where each control is drawn on the prerendered screen, measured once on a settled page.
test.beforeAll(async ({ browser, servedBuild }) => {
  const probe = await browser.newPage({ ...phoneContext, baseURL: servedBuild });
  await probe.goto('./');
  await appStarted(probe);
  const bannerTop = (await banner(probe).boundingBox())!.y;
  for (const name of controls) {
    const box = (await card(probe, name).boundingBox())!;
    // The part of the control above the banner, which covers the lowest card's foot.
    const bottom = Math.min(box.y + box.height, bannerTop);
    centres.set(name, { x: box.x + box.width / 2, y: (box.y + bottom) / 2 });
  }
  await probe.close();
});

/** The page's title shows, past an interstitial if one came first; one Back leaves it. */
const pageOpened = (title: string) => async (page: Page) => {
  const opened = heading(page, title);
  await expect(interstitial(page).or(opened)).toBeVisible();
  if (await interstitial(page).isVisible()) await closeInterstitial(page);
  await expect(opened).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
};

/** The store opens in a window of its own, once, and the dashboard stays. */
const storeOpened = async (page: Page) => {
  const popups: Page[] = [];
  page.context().on('page', (popup) => popups.push(popup));
  await expect.poll(() => popups.length).toBeGreaterThan(0);
  expect(popups[0]!.url()).toBe(builtLinkUrl());
  // A tap kept for the app is answered when it takes over: by then a second one would be out.
  await appStarted(page);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  expect(popups).toHaveLength(1);
  await expect(heading(page, 'Animal sounds')).toBeVisible();
};

const opens: Readonly<Record<string, (page: Page) => Promise<void>>> = {
  About: pageOpened('About'),
  'Animal Sounds': pageOpened('Animal Sounds'),
  'More apps': storeOpened,
  'Rate us': storeOpened,
  'Privacy Policy': pageOpened('Privacy Policy'),
};

for (const name of controls) {
  for (const delayMs of [0, 100, 300, 1000, 2000, 3000]) {
    test(`a real tap on ${name} ${delayMs} ms after the page has arrived opens what it opens, once`, async ({
      page,
      context,
      pageErrors,
    }) => {
      await context.route(builtLinkUrl(), (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
      );
      await page.goto('./', { waitUntil: 'domcontentloaded' });
      const opened = opens[name]!(page);
      // A tap at a fixed moment, straight at the control's centre: nothing waits for the page.
      await page.waitForTimeout(delayMs);
      const { x, y } = centres.get(name)!;
      await page.mouse.click(x, y);
      await opened;
      expect(pageErrors).toEqual([]);
    });
  }
}

/** Holds the app's scripts back until the returned function lets them come. */
async function holdScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route('**/*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** A tap on the About icon, straight at its centre, before the app is there. */
async function tapAboutEarly(page: Page): Promise<() => void> {
  const release = await holdScripts(page);
  await page.goto('./', { waitUntil: 'domcontentloaded' });
  const { x, y } = centres.get('About')!;
  await page.mouse.click(x, y);
  return release;
}

test.describe('About tapped before the app is there', () => {
  test('shows its page at once, its heading focused; Back there closes it, and the tap opens nothing later', async ({
    page,
    pageErrors,
  }) => {
    const release = await tapAboutEarly(page);
    await expect(heading(page, 'About')).toBeVisible();
    await expect(heading(page, 'About')).toBeFocused();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(heading(page, 'About')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'About' })).toBeFocused();
    release();
    await appStarted(page);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // The app answers taps as ever.
    await page.getByRole('button', { name: 'About' }).click();
    await pageOpened('About')(page);
    expect(pageErrors).toEqual([]);
  });

  test('the app draws its own page in its place, focused, which answers taps', async ({
    page,
    pageErrors,
  }) => {
    const release = await tapAboutEarly(page);
    await expect(heading(page, 'About')).toBeVisible();
    release();
    await appStarted(page);
    await expect(page.locator('#root').getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(heading(page, 'About')).toHaveCount(1);
    await expect(heading(page, 'About')).toBeFocused();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(heading(page, 'Animal sounds')).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });

  test('its page comes with the font it is drawn in: the font is loaded once the first screen is drawn', async ({
    page,
  }) => {
    await holdScripts(page);
    await page.goto('./');
    const bodyFontLoaded = () =>
      page.evaluate(() => {
        const { fontStyle, fontWeight, fontFamily } = getComputedStyle(document.body);
        return document.fonts.check(`${fontStyle} ${fontWeight} 16px ${fontFamily}`);
      });
    await expect.poll(bodyFontLoaded).toBe(true);
  });

  test('its page looks as the app draws it at 390x844', async ({ page }) => {
    await tapAboutEarly(page);
    await expect(heading(page, 'About')).toBeVisible();
    await atRest(page);
    await expect(page).toHaveScreenshot('about.png', { threshold: 0.02, maxDiffPixels: 0 });
  });
});
