import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, type FrameLocator, type Page } from '@playwright/test';
import { openFirstPage } from './ads';
import { heading } from './locators';
import { transitionsEnded, twoFramesDrawn } from './settle';

const folder = '**/downloaded_assets/custompage_1618513844_fc5ab21182/*';

/**
 * Serves the custom page's folder from e2e/fixtures: `index` stands in for the packaged
 * document, other names are served as they are. The build itself stays free of test files.
 */
export async function serveFixtures(page: Page, index: string): Promise<void> {
  await page.route(folder, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').at(-1) ?? '';
    const file = fileURLToPath(
      new URL(`../fixtures/${name === 'index.html' ? index : name}`, import.meta.url),
    );
    if (existsSync(file)) await route.fulfill({ path: file });
    else await route.fulfill({ status: 404, body: 'Not found' });
  });
}

/** Opens the privacy policy from the dashboard's card; gives the frame of its document. */
export async function openPrivacyPolicy(page: Page): Promise<FrameLocator> {
  await openFirstPage(page, 'Privacy Policy');
  await expect(heading(page, 'Privacy Policy')).toBeVisible();
  return page.locator('iframe[title="Privacy Policy"]').contentFrame();
}

/**
 * Waits until the frame's document is on screen, as a user sees it before tapping inside: the
 * page has come in, and the frame has drawn. The frame draws on its own (in a process of its
 * own), after the page around it; a tap before it has drawn, or before it has drawn again on
 * a page shown again, reaches the page instead, and is lost.
 */
export async function frameOnScreen(page: Page, frame: FrameLocator): Promise<void> {
  await transitionsEnded(page);
  await frame.locator('html').evaluate(twoFramesDrawn);
}
