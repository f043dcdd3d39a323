import { afterEach, beforeEach, expect, test } from 'vitest';
import { closeInterstitial, waitForTestBanner } from './support/ads';
import { interstitial } from './support/locators';
import { seriousFindings, type Finding } from './support/axe';
import { openApp, type AppSession } from './support/browser';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

test('axe-core finds nothing serious on any screen state', async () => {
  const { page } = app;
  const found: Record<string, Finding[]> = {};
  const check = async (state: string) => {
    // Let opening transitions end, so axe sees what the user sees.
    await page.waitForTimeout(400);
    const findings = await seriousFindings(page);
    if (findings.length > 0) found[state] = findings;
  };
  const button = (name: string) => page.getByRole('button', { name, exact: true });

  await waitForTestBanner(page);
  await check('dashboard');
  await button('Animal Sounds').click();
  await interstitial(page).waitFor();
  await check('interstitial');
  await closeInterstitial(page);
  await page.getByRole('slider', { name: 'Position' }).waitFor({ state: 'attached' });
  await check('player, playlist closed');
  await button('Playlist').click();
  await check('player, playlist open');
  await button('Playlist').click();
  await page.getByRole('button', { name: 'Sleep timer' }).click();
  await page.getByRole('dialog', { name: 'Sleep timer duration' }).waitFor();
  await check('sleep-timer sheet');
  await button('Cancel').click();
  await button('Set as').click();
  await page.getByRole('menu').waitFor();
  await check('set-as menu');
  await page.getByRole('menuitem', { name: 'Set as ringtone' }).click();
  await page.getByRole('dialog', { name: 'Not available here' }).waitFor();
  await check('set-as dialog');
  await button('OK').click();
  await button('About').click();
  await page.getByRole('heading', { level: 1, name: 'About' }).waitFor();
  await check('about');
  await page.goBack();
  await page.goBack();
  await button('Privacy Policy').click();
  await page.getByRole('heading', { level: 1, name: 'Privacy Policy' }).waitFor();
  await check('privacy page');

  expect(found).toEqual({});
});
