import type { Locator, Page } from '@playwright/test';
import { closeInterstitial, openFirstPage, waitForTestBanner } from './support/ads';
import { phoneContext } from '../tools/chromium.mjs';
import { appStarted, expect, test } from './support/appTest';
import { card, heading } from './support/locators';

// The first press of each control of the player acts, however the page was reached: nothing
// left over from the way there (a closing overlay, a page drawn again) takes it.
test.use({ opened: 'blank' });
test.describe.configure({ mode: 'parallel' });

const player = 'Animal Sounds';

/** A control of the player and what its press opens. */
interface Control {
  readonly control: (page: Page) => Locator;
  readonly opened: (page: Page) => Locator;
}

const controls: Readonly<Record<string, Control>> = {
  'Playback speed': {
    control: (page) => page.getByRole('button', { name: /^Playback speed/ }),
    opened: (page) => page.getByRole('menu').filter({ hasText: '1.5x' }),
  },
  'Sleep timer': {
    control: (page) => page.getByRole('button', { name: 'Sleep timer', exact: true }),
    opened: (page) => page.getByRole('dialog', { name: 'Sleep timer duration' }),
  },
  'Set as': {
    control: (page) => page.getByRole('button', { name: 'Set as' }),
    opened: (page) => page.getByRole('menuitem', { name: 'Set as ringtone' }),
  },
};

/**
 * A way of arriving on the player: `reach` takes the app there, up to the last step, which
 * `arrive` takes, if any. `reach` may hold the app's set-up back, and gives what lets it go on.
 */
interface Arrival {
  readonly reach: (page: Page) => Promise<void | (() => void)>;
  readonly arrive?: (page: Page) => Promise<void>;
}

async function pastTheAd(page: Page): Promise<void> {
  await page.goto('./');
  await openFirstPage(page, player);
}

const arrivals: Readonly<Record<string, Arrival>> = {
  'opened the moment the app has taken over, before its services are set up': {
    reach: async (page) => {
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      await page.route('**/assets/initServices-*.js', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('./');
      await appStarted(page);
      await card(page, player).click();
      return release;
    },
  },
  'opened past the interstitial': {
    reach: async (page) => {
      await page.goto('./');
      await waitForTestBanner(page);
      await card(page, player).click();
    },
    arrive: closeInterstitial,
  },
  'back from the About page': {
    reach: async (page) => {
      await pastTheAd(page);
      await page.getByRole('button', { name: 'About' }).click();
      await expect(heading(page, 'About')).toBeVisible();
    },
    arrive: (page) => page.getByRole('button', { name: 'Back', exact: true }).click(),
  },
  'after the speed menu closed on a choice': {
    reach: async (page) => {
      await pastTheAd(page);
      await controls['Playback speed']!.control(page).click();
    },
    arrive: (page) => page.getByRole('menuitem', { name: '1.5x' }).click(),
  },
  'after the set-as menu closed by a tap beside it': {
    reach: async (page) => {
      await pastTheAd(page);
      await controls['Set as']!.control(page).click();
      await expect(controls['Set as']!.opened(page)).toBeVisible();
    },
    arrive: (page) => page.mouse.click(200, 400),
  },
  'after the sleep-timer sheet closed': {
    reach: async (page) => {
      await pastTheAd(page);
      await controls['Sleep timer']!.control(page).click();
    },
    arrive: (page) => page.getByRole('button', { name: 'Cancel' }).click(),
  },
  'after a dialog closed': {
    reach: async (page) => {
      await pastTheAd(page);
      await controls['Set as']!.control(page).click();
      await controls['Set as']!.opened(page).click();
    },
    arrive: (page) =>
      page
        .getByRole('dialog', { name: 'Not available here' })
        .getByRole('button', { name: 'OK' })
        .click(),
  },
};

type Point = { readonly x: number; readonly y: number };
const centres = new Map<string, Point>();

// Where each control is drawn on the settled player, measured once.
test.beforeAll(async ({ browser, servedBuild }) => {
  const probe = await browser.newPage({ ...phoneContext, baseURL: servedBuild });
  await pastTheAd(probe);
  for (const [name, { control }] of Object.entries(controls)) {
    await expect(control(probe)).toBeVisible();
    const box = (await control(probe).boundingBox())!;
    centres.set(name, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  await probe.close();
});

/** Resolves once the page has drawn a frame: a finger lands on what is on screen. */
const frameDrawn = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));

for (const [way, { reach, arrive }] of Object.entries(arrivals)) {
  for (const [name, { opened }] of Object.entries(controls)) {
    test(`the first press of ${name} acts on the player ${way}`, async ({ page, pageErrors }) => {
      const goOn = await reach(page);
      await arrive?.(page);
      await expect(heading(page, player)).toBeVisible();
      await frameDrawn(page);
      // A real press at once, wherever the control is drawn: nothing waits for an overlay
      // over it to fade out.
      const { x, y } = centres.get(name)!;
      await page.mouse.click(x, y);
      await expect(opened(page)).toBeVisible();
      // What it opened stays open while the app goes on setting up.
      goOn?.();
      const bannerBelow = page.getByRole('complementary', {
        name: 'Advertisement',
        includeHidden: true,
      });
      await expect(bannerBelow.getByText('Test ad', { exact: true })).toBeVisible();
      await expect(opened(page)).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
}
