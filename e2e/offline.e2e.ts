import type { Page } from '@playwright/test';
import { closeInterstitial, openFirstPage } from './support/ads';
import { expect, test } from './support/appTest';
import { heading, interstitial } from './support/locators';

test.use({ serviceWorkers: 'allow' });

test('after the first visit every page opens and a sound plays to its end with no network', async ({
  page,
  context,
  pageErrors,
}) => {
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.setOffline(true);
  await page.reload();
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  await everyPageOffline(page);
  expect(pageErrors).toEqual([]);
});

test('the first visit itself goes on offline once the app is cached', async ({
  page,
  context,
  pageErrors,
}) => {
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  // The first installed worker serves this very page, with no reload.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await everyPageOffline(page);
  expect(pageErrors).toEqual([]);
});

/** Opens every page from the dashboard and plays a sound to its end, all from the cache. */
async function everyPageOffline(page: Page): Promise<void> {
  await openFirstPage(page, 'Animal Sounds');
  await expect(heading(page, 'Animal Sounds')).toBeVisible();
  const ended = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const audio = document.querySelector('audio')!;
        audio.addEventListener('ended', () => resolve(audio.currentSrc), { once: true });
      }),
  );
  expect(ended).toMatch(/file_1618907594376\.mp3$/);
  // A seek within the cached file is answered from the cache as a byte range.
  const ranged = await page.evaluate(async () => {
    const url = document.querySelector('audio')!.currentSrc;
    const response = await fetch(url, { headers: { Range: 'bytes=10-19' } });
    return { status: response.status, length: (await response.arrayBuffer()).byteLength };
  });
  expect(ranged).toEqual({ status: 206, length: 10 });
  // The cover picture comes out of the cached file too.
  await page.waitForFunction(() => {
    const cover = document.querySelector('[role="img"][aria-label="Cover picture"]');
    return cover && getComputedStyle(cover).backgroundImage.includes('blob:');
  });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  // Within the interval no interstitial comes, unless its unit was not ready yet.
  const policy = heading(page, 'Privacy Policy');
  await expect(policy.or(interstitial(page))).toBeVisible();
  if (await interstitial(page).isVisible()) await closeInterstitial(page);
  await expect(policy).toBeVisible();
  const policyDocument = page.locator('iframe[title="Privacy Policy"]').contentFrame();
  await expect(policyDocument.getByRole('link', { name: 'About this app' }).first()).toBeVisible();

  await page.getByRole('button', { name: 'About' }).click();
  await expect(heading(page, 'About')).toBeVisible();
  await expect(page.getByText('VERSION 2.0.3 / 1.4')).toBeVisible();
}
