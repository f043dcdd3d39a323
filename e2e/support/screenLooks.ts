import { expect, type Locator, type Page } from '@playwright/test';
import { openFirstPage, waitForTestBanner } from './ads';
import { openPrivacyPolicy } from './customPage';
import { card, heading, interstitial } from './locators';
import { twoFramesDrawn } from './settle';

/** A state of the app to photograph, reached from a fresh start, with what moves masked. */
interface ScreenLook {
  readonly name: string;
  reach(page: Page): Promise<void>;
  readonly masked?: (page: Page) => Locator[];
}

/**
 * The player on its first track, stopped at once and put back to its start, with its cover
 * in: what a sheet or menu leaves in sight beneath it reads the same each time.
 */
async function openStillPlayer(page: Page): Promise<void> {
  await openFirstPage(page, 'Animal Sounds');
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await page.evaluate(() => (document.querySelector('audio')!.currentTime = 0));
  await expect(page.getByText('00:00', { exact: true })).toBeVisible();
  await expect(cover(page)).toBeVisible();
}

const cover = (page: Page) => page.getByRole('img', { name: 'Cover picture' });
/** The seek bar's column: its two times and the slider. */
const seekBar = (page: Page) =>
  page.locator('div', { has: page.getByRole('slider', { name: 'Position' }) }).last();

// Masks are drawn over everything, sheets and menus too, so only the bare player has them.
const playerWith = (
  name: string,
  open: (page: Page) => Promise<void>,
  masked?: (page: Page) => Locator[],
): ScreenLook => ({
  name,
  reach: async (page) => {
    await openStillPlayer(page);
    await open(page);
  },
  masked,
});

export const screenLooks: readonly ScreenLook[] = [
  { name: 'dashboard', reach: waitForTestBanner },
  {
    name: 'interstitial',
    reach: async (page) => {
      await waitForTestBanner(page);
      await card(page, 'Animal Sounds').click();
      await expect(interstitial(page).getByRole('button', { name: 'Close ad' })).toBeVisible();
    },
  },
  playerWith(
    'player',
    async () => undefined,
    (page) => [cover(page), seekBar(page)],
  ),
  playerWith(
    'playlist',
    async (page) => {
      await page.getByRole('button', { name: 'Playlist' }).click();
      await expect(page.getByRole('switch', { name: 'Favourites' })).toBeVisible();
    },
    // The list covers the cover.
    (page) => [seekBar(page)],
  ),
  playerWith('playback-speed', async (page) => {
    await page.getByRole('button', { name: 'Playback speed 1.0x' }).click();
    await expect(page.getByRole('menuitem', { name: '2x' })).toBeVisible();
  }),
  playerWith('sleep-timer', async (page) => {
    await page.getByRole('button', { name: 'Sleep timer' }).click();
    await expect(page.getByRole('button', { name: 'Ok' })).toBeVisible();
  }),
  playerWith('set-as', async (page) => {
    await page.getByRole('button', { name: 'Set as' }).click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
  }),
  {
    name: 'privacy-policy',
    reach: async (page) => {
      const frame = await openPrivacyPolicy(page);
      await expect(frame.getByRole('heading').first()).toBeVisible();
      await waitForTestBanner(page);
    },
  },
  {
    name: 'about',
    reach: async (page) => {
      await page.getByRole('button', { name: 'About' }).click();
      await expect(heading(page, 'About')).toBeVisible();
    },
  },
];

/**
 * Leaves the screen at rest: the pointer off every control, no tooltip, every picture and
 * font drawn, and the whole page painted afresh.
 */
export async function atRest(page: Page): Promise<void> {
  await page.mouse.move(0, 0);
  await expect(page.getByRole('tooltip', { includeHidden: true })).toHaveCount(0);
  await page.evaluate(async () => {
    const pictures = new Set([...document.images].map((image) => image.currentSrc));
    for (const element of document.querySelectorAll('*')) {
      const url = /url\("(.*)"\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
      if (url) pictures.add(url);
    }
    const decoded = [...pictures].filter(Boolean).map((src) => {
      const picture = new Image();
      picture.src = src;
      return picture.decode().catch(() => undefined);
    });
    await Promise.all([...decoded, document.fonts.ready]);
  });
  // Sheets and menus slide and grow in; a spinner may turn for ever.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );
  await paintAfresh(page);
}

/**
 * Has the browser paint the whole page again. What changed after the first paint (on a slow
 * start, say, a font that came in late) was painted again over its own rectangle only, and such
 * a patch's edges and the rounded corners it crosses can come out a few shades off a page
 * painted at once, for as long as nothing else repaints them.
 */
async function paintAfresh(page: Page): Promise<void> {
  const size = page.viewportSize()!;
  await page.setViewportSize({ ...size, height: size.height + 1 });
  await page.setViewportSize(size);
  await page.evaluate(twoFramesDrawn);
}
