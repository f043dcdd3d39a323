import { afterEach, beforeEach, expect, test } from 'vitest';
import { closeInterstitial, waitForTestBanner } from './support/ads';
import { openApp, type AppSession } from './support/browser';
import { banner, card, heading, interstitial } from './support/locators';

let app: AppSession;
beforeEach(async () => {
  app = await openApp();
});
afterEach(() => app.close());

const events = () => app.builder.records.filter((record) => record.path === '/v3/event/');

test('an interstitial holds the player until it is closed, and is reported signed', async () => {
  const { page } = app;
  await heading(app.page, 'Animal sounds').waitFor();
  await waitForTestBanner(page);

  await card(app.page, 'Animal Sounds').click();
  await interstitial(page).getByText('Test ad', { exact: true }).waitFor();
  expect(await heading(app.page, 'Animal Sounds').count()).toBe(0);
  await closeInterstitial(page);
  await heading(app.page, 'Animal Sounds').waitFor();
  await waitForTestBanner(page);
  await expect.poll(() => events().length).toBe(1);
  expect(events()[0]).toMatchObject({ accepted: true, query: { n: 'admob', e: 'i' } });

  // Within the interval the next page opens at once.
  await page.goBack();
  await heading(app.page, 'Animal sounds').waitFor();
  await card(app.page, 'Privacy Policy').click();
  await heading(app.page, 'Privacy Policy').waitFor();
  expect(await interstitial(page).count()).toBe(0);
  await waitForTestBanner(page);
  expect(await banner(page).count()).toBe(1);

  await page.getByRole('button', { name: 'About' }).click();
  await heading(app.page, 'About').waitFor();
  expect(await banner(page).count()).toBe(0);
  expect(events()).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

test('back closes the interstitial, and then the page opens', async () => {
  const { page } = app;
  await waitForTestBanner(page);
  await card(app.page, 'Animal Sounds').click();
  await interstitial(page).waitFor();
  await page.goBack();
  await heading(app.page, 'Animal Sounds').waitFor();
  expect(await interstitial(page).count()).toBe(0);
});
