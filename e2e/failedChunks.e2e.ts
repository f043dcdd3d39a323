import type { Page } from '@playwright/test';
import { closeInterstitial, openFirstPage, waitForTestBanner } from './support/ads';
import { appStarted, expect, test } from './support/appTest';
import { card, heading, interstitial } from './support/locators';

// Each test opens the app itself, once its chunk fails: a page opened before would still be
// loading its pieces, and its tries would count.
test.use({ opened: 'blank' });

/**
 * Fails every request for the chunk whose name starts with `name` until let through, and
 * opens the app, which loads its pieces with the chunk failing.
 */
async function failChunk(page: Page, name: string) {
  let failing = true;
  let tries = 0;
  await page.route(new RegExp(`/assets/${name}-[^/]*\\.js(\\?.*)?$`), (route) => {
    if (!failing) return route.continue();
    tries += 1;
    return route.fulfill({ status: 503, body: 'Service Unavailable' });
  });
  await page.goto('./');
  await appStarted(page);
  return { letThrough: () => (failing = false), tries: () => tries };
}

const player = (page: Page) => page.getByRole('slider', { name: 'Position' });
const document = (page: Page) => page.locator('iframe[title="Privacy Policy"]');

for (const [name, chunk, title, opened] of [
  ["the player's screen", 'AudioPlayerScreen', 'Animal Sounds', player],
  ['the audio engine', 'htmlAudioEngine', 'Animal Sounds', player],
  ["the custom page's screen", 'CustomPageScreen', 'Privacy Policy', document],
  ['the web view', 'frameWebView', 'Privacy Policy', document],
] as const) {
  test(`${name} failing to load shows the page shell, and a second tap opens it`, async ({
    page,
  }) => {
    const failure = await failChunk(page, chunk);
    await openFirstPage(page, title);
    await expect(heading(page, title)).toBeVisible();
    await expect(page.getByRole('alert').getByText('This page could not be shown.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(failure.tries()).toBeGreaterThan(0);

    failure.letThrough();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(opened(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

test('services whose code failed to load are set up at the next page opening', async ({
  page,
  pageErrors,
}) => {
  const failure = await failChunk(page, 'initServices');
  // The app has given up on this load once it reports it; a request the server refused may
  // still be on its way to the page.
  await expect
    .poll(() => pageErrors.filter((error) => error.includes('/assets/initServices-')), {
      message: 'the app reports that the services did not load',
    })
    .toHaveLength(1);
  expect(failure.tries()).toBe(1);
  failure.letThrough();
  // Without services there is no interstitial before the page.
  await card(page, 'Privacy Policy').click();
  await expect(heading(page, 'Privacy Policy')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await card(page, 'Animal Sounds').click();
  await expect(interstitial(page)).toBeVisible();
  await closeInterstitial(page);
  await waitForTestBanner(page);
  await expect(player(page)).toBeVisible();
});
