import { expect, type Page } from '@playwright/test';
import { banner, card, interstitial } from './locators';

/**
 * Waits for the test banner of the page on top. The interstitial unit starts loading
 * before the first page, with the same delay, so it is ready by then too.
 */
export async function waitForTestBanner(page: Page): Promise<void> {
  await expect(banner(page).getByText('Test ad', { exact: true })).toBeVisible();
}

/** Closes the test interstitial on screen, which lets the page it held open. */
export async function closeInterstitial(page: Page): Promise<void> {
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
}

/** Opens a page from its dashboard card in a fresh app, past the interstitial that comes first. */
export async function openFirstPage(page: Page, name: string): Promise<void> {
  await waitForTestBanner(page);
  await card(page, name).click();
  await closeInterstitial(page);
}
