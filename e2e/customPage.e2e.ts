import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { openApp, type AppSession } from './support/browser';
import { openPrivacyPolicy, serveFixtures } from './support/customPage';
import { heading } from './support/locators';

let app: AppSession;
beforeAll(async () => {
  app = await openApp();
  await app.context.route(/^https?:\/\/[^/]*\.example\//i, (route) =>
    route.fulfill({ body: 'outside' }),
  );
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.page.unrouteAll();
  await app.page.goto(inject('baseUrl'));
});

const scrollY = (frame: FrameLocator) => frame.locator('html').evaluate(() => window.scrollY);
// Long enough for a link that would do something to have done it.
const settle = (page: Page) => page.waitForTimeout(500);

type Outcome =
  | { readonly opens: string }
  | { readonly shows: string }
  | { readonly launches: string }
  | { readonly scrolls: true }
  | { readonly nothing: true };

const errorPage = { shows: 'This page could not be loaded.' };
const link = (name: string) => (frame: FrameLocator) =>
  frame.getByRole('link', { name, exact: true }).click();

const cases: [string, (frame: FrameLocator, page: Page) => Promise<void>, Outcome][] = [
  ['in-app about', link('In-app about'), { opens: 'About' }],
  ['in-app audio page', link('In-app audio page'), { opens: 'Animal Sounds' }],
  ['unknown in-app route', link('Unknown route'), { nothing: true }],
  ['a second "://" ends the route', link('Second separator'), { opens: 'About' }],
  ['all-capitals scheme', link('All capitals'), errorPage],
  ['http', link('Plain web'), { launches: 'http://publisher.example/plain' }],
  ['HTTPS', link('Capital web'), { launches: 'https://publisher.example/Loud' }],
  ['relative packaged link', link('Relative'), { shows: 'Second document' }],
  ['fragment', link('Fragment'), { scrolls: true }],
  ['mailto', link('Mail'), errorPage],
  ['link inside a span', (frame) => frame.getByText('Inside a span').click(), { opens: 'About' }],
  ['target=_blank', link('New window'), { shows: 'Second document' }],
  ['javascript: runs in the document', link('Script address'), { shows: 'Script ran' }],
  // Either spelling names a packaged file that does not exist, not a page of that host.
  ['extra slashes', link('Extra slashes'), errorPage],
  ['a packaged address with extra slashes', link('Packaged extra slashes'), errorPage],
  ['an SVG link', (frame) => frame.getByText('SVG link').click(), { opens: 'About' }],
  ['a tap that the document turns into a burst opens one page', link('Burst'), { opens: 'About' }],
  [
    'form submission',
    (frame) => frame.getByRole('button', { name: 'Submit form' }).click(),
    { shows: 'Second document' },
  ],
  [
    'forged message from another window',
    (_frame, page) =>
      page.evaluate(() =>
        window.postMessage(
          { channel: 'tallowby-web-view', type: 'link', url: 'corvantiV3://about' },
          '*',
        ),
      ),
    { nothing: true },
  ],
  [
    'script-driven navigation',
    (frame) => frame.getByRole('button', { name: 'Navigate by script' }).click(),
    errorPage,
  ],
];

test.each(cases)('%s', async (_name, act, outcome) => {
  const { page, context } = app;
  await serveFixtures(page, 'links.html');
  const frame = await openPrivacyPolicy(page);
  await heading(frame, 'Link kinds').waitFor();
  const popups = context.pages().length;

  const launched = 'launches' in outcome ? context.waitForEvent('page') : undefined;
  await act(frame, page);

  if ('opens' in outcome) {
    await heading(page, outcome.opens).waitFor();
    await page.goBack();
    await heading(page, 'Privacy Policy').waitFor();
    await heading(frame, 'Link kinds').waitFor();
  } else if ('shows' in outcome) {
    await heading(frame, outcome.shows).waitFor();
  } else if ('launches' in outcome) {
    const popup = await launched!;
    await popup.waitForURL(outcome.launches);
    await popup.close();
  } else if ('scrolls' in outcome) {
    await expect.poll(() => scrollY(frame)).toBeGreaterThan(1000);
  } else {
    await settle(page);
  }
  // Whatever happened inside, the custom page is still the page on top.
  await heading(page, 'Privacy Policy').waitFor();
  if (!('shows' in outcome)) await heading(frame, 'Link kinds').waitFor();
  expect(context.pages().length).toBe(popups);
  expect(app.errors).toEqual([]);
});

test('the privacy policy keeps its place under a page opened from it', async () => {
  const { page } = app;
  const frame = await openPrivacyPolicy(page);
  await frame.getByRole('link', { name: 'About this app' }).last().click();
  await heading(page, 'About').waitFor();
  const place = await scrollY(frame);
  expect(place).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await heading(page, 'Privacy Policy').waitFor();
  expect(await scrollY(frame)).toBe(place);
});

test('back leaves the page at once, whatever was followed inside', async () => {
  const { page } = app;
  await serveFixtures(page, 'links.html');
  const frame = await openPrivacyPolicy(page);
  await frame.getByRole('link', { name: 'Relative' }).click();
  await frame.getByRole('link', { name: 'Back to the links' }).click();
  await frame.getByRole('button', { name: 'Navigate by script' }).click();
  await heading(frame, 'This page could not be loaded.').waitFor();

  await page.goBack();
  await heading(page, 'Animal sounds').waitFor();
  expect(await heading(page, 'Privacy Policy').count()).toBe(0);
});

test('a hostile document reaches nothing of the app', async () => {
  const { page, context } = app;
  const appUrl = page.url();
  await context.addCookies([{ name: 'probe', value: 'secret', url: appUrl }]);
  await page.evaluate(() => localStorage.setItem('probe', 'secret'));
  await serveFixtures(page, 'hostile.html');
  const pages = context.pages().length;
  const historyLength = () => page.evaluate(() => history.length);
  // The app's own entries: the one it has, and the guard that the page above the dashboard adds.
  const ownHistory = (await historyLength()) + 1;

  const frame = await openPrivacyPolicy(page);
  await heading(frame, 'Hostile document').waitFor();
  const outcomes = frame.getByRole('listitem');
  await expect.poll(() => outcomes.count()).toBe(5);
  expect(await outcomes.allTextContents()).toEqual([
    'app document: blocked',
    'app storage: blocked',
    'own storage: blocked',
    'cookies: blocked',
    'script acts: done',
  ]);

  await settle(page);
  expect(page.url()).toBe(appUrl);
  expect(context.pages().length).toBe(pages);
  await heading(page, 'Privacy Policy').waitFor();
  // No link the script followed or forged opened a page; no nested frame loaded.
  expect(await heading(page, 'About').count()).toBe(0);
  expect(page.frames()).toHaveLength(2);
  await expect.poll(historyLength).toBeLessThanOrEqual(ownHistory);
  await page.goBack();
  await heading(page, 'Animal sounds').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('probe'))).toBe('secret');
  expect(await page.evaluate(() => document.cookie)).toBe('probe=secret');
  expect(app.errors).toEqual([]);
});

test('a document larger than any the app packages gives way to the error page', async () => {
  const { page } = app;
  await page.route('**/downloaded_assets/custompage_1618513844_fc5ab21182/index.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Huge</h1><p>${'x'.repeat(5 * 1024 * 1024)}</p>`,
    }),
  );
  const frame = await openPrivacyPolicy(page);
  await heading(frame, errorPage.shows).waitFor();
  expect(await heading(frame, 'Huge').count()).toBe(0);
});
