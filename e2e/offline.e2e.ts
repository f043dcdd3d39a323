import { afterEach, beforeEach, expect, test } from 'vitest';
import { closeInterstitial, openFirstPage } from './support/ads';
import { openApp, type AppSession } from './support/browser';
import { heading } from './support/locators';

let app: AppSession;
beforeEach(async () => {
  app = await openApp('', { serviceWorkers: 'allow' });
});
afterEach(() => app.close());

const back = () => app.page.getByRole('button', { name: 'Back', exact: true }).click();

test('after the first visit every page opens and a sound plays to its end with no network', async () => {
  const { page, context } = app;
  await heading(app.page, 'Animal sounds').waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.setOffline(true);
  await page.reload();
  await heading(app.page, 'Animal sounds').waitFor();
  await everyPageOffline();
});

test('the first visit itself goes on offline once the app is cached', async () => {
  const { page, context } = app;
  await heading(app.page, 'Animal sounds').waitFor();
  // The first installed worker serves this very page, with no reload.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await everyPageOffline();
});

/** Opens every page from the dashboard and plays a sound to its end, all from the cache. */
async function everyPageOffline(): Promise<void> {
  const { page } = app;
  await openFirstPage(page, 'Animal Sounds');
  await heading(app.page, 'Animal Sounds').waitFor();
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

  await back();
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  // Within the interval no interstitial comes, unless its unit was not ready yet.
  await Promise.race([
    heading(app.page, 'Privacy Policy').waitFor(),
    closeInterstitial(page).catch(() => undefined),
  ]);
  await heading(app.page, 'Privacy Policy').waitFor();
  const policy = page.locator('iframe[title="Privacy Policy"]').contentFrame();
  await policy.getByRole('link', { name: 'About this app' }).first().waitFor();

  await page.getByRole('button', { name: 'About' }).click();
  await heading(app.page, 'About').waitFor();
  await page.getByText('VERSION 2.0.3 / 1.4').waitFor();
  expect(app.errors).toEqual([]);
}
