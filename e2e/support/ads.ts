import type { Page } from 'playwright-core';
import { banner, card, interstitial } from './locators';

/**
 * Waits for the test banner of the page on top. The interstitial unit starts loading
 * before the first page, with the same delay, so it is ready by then too.
 */
export async function waitForTestBanner(page: Page): Promise<void> {
  await banner(page).getByText('Test ad', { exact: true }).waitFor();
}

/** Closes the test interstitial on screen, which lets the page it held open. */
export async function closeInterstitial(page: Page): Promise<void> {
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await interstitial(page).waitFor({ state: 'detached' });
}

/** Opens a page from its dashboard card in a fresh app, past the interstitial that comes first. */
export async function openFirstPage(page: Page, name: string): Promise<void> {
  await waitForTestBanner(page);
  await card(page, name).click();
  await closeInterstitial(page);
}
