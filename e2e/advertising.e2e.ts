/*
 * Checks when an interstitial comes between a tap and the page it opens, and what is reported
 * about it. The first tap brings an ad that holds the page back until it is closed, and a page
 * opened soon afterwards comes without one. The last test moves the page's clock past the interval
 * to see the ad return. Reports are read from the requests the builder server has recorded.
 */
import { closeInterstitial, openFirstPage, waitForTestBanner } from './support/ads';
import { expect, openApp, test } from './support/appTest';
import { banner, card, heading, interstitial } from './support/locators';

test('an interstitial holds the player until it is closed, and is reported signed', async ({
  page,
  builder,
  pageErrors,
}) => {
  // The records are filtered anew on each call, so a poll sees events that arrive later.
  const events = () => builder.records.filter((record) => record.path === '/v3/event/');
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  await waitForTestBanner(page);

  await card(page, 'Animal Sounds').click();
  await expect(interstitial(page).getByText('Test ad', { exact: true })).toBeVisible();
  // The player's heading must be absent while the ad shows: the page waits for the ad rather than
  // opening beneath it.
  await expect(heading(page, 'Animal Sounds')).toHaveCount(0);
  await closeInterstitial(page);
  await expect(heading(page, 'Animal Sounds')).toBeVisible();
  await waitForTestBanner(page);
  // The report may arrive after the player has opened, so it is polled for.
  await expect.poll(() => events().length).toBe(1);
  expect(events()[0]).toMatchObject({ accepted: true, query: { n: 'admob', e: 'i' } });

  // Within the interval the next page opens at once.
  await page.goBack();
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  await card(page, 'Privacy Policy').click();
  await expect(heading(page, 'Privacy Policy')).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await waitForTestBanner(page);
  await expect(banner(page)).toHaveCount(1);

  await page.getByRole('button', { name: 'About' }).click();
  await expect(heading(page, 'About')).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
  // Still one event after two more pages: neither of them showed an interstitial to report.
  expect(events()).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('back closes the interstitial, and then the page opens', async ({ page }) => {
  await waitForTestBanner(page);
  await card(page, 'Animal Sounds').click();
  await expect(interstitial(page)).toBeVisible();
  // This step back is used up by the ad. The page that was waiting opens, just as it does after
  // closing the ad by its button.
  await page.goBack();
  await expect(heading(page, 'Animal Sounds')).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
});

test.describe('on the page clock', () => {
  // The page starts blank so that the clock can be replaced before the app's scripts first read
  // the time.
  test.use({ opened: 'blank' });

  test('once the interval has passed, the next page waits for an interstitial again', async ({
    page,
    pageErrors,
  }) => {
    await page.clock.install();
    await openApp(page);
    await openFirstPage(page, 'Animal Sounds');
    await expect(heading(page, 'Animal Sounds')).toBeVisible();
    await page.goBack();
    // Hardly any time has passed on the page's clock, so this opening shows that the interval is
    // in force before it is skipped.
    await card(page, 'Privacy Policy').click();
    await expect(heading(page, 'Privacy Policy')).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    await page.goBack();

    // Three minutes between interstitials, as the app is configured.
    await page.clock.fastForward('03:01');
    // The clock has moved 181 seconds against an interval of 180, so this tap falls just after it.
    await card(page, 'Animal Sounds').click();
    await expect(interstitial(page)).toBeVisible();
    await expect(heading(page, 'Animal Sounds')).toHaveCount(0);
    await closeInterstitial(page);
    await expect(heading(page, 'Animal Sounds')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
