/*
 * Runs the Privacy Policy page of the app with fixture documents inside its frame and checks what
 * links, forms, scripts and windows in there may do to the app around it. A table pairs one action
 * with one outcome, and a single loop makes a test of each row: serve the fixture, open the page,
 * act, check the outcome, then follow one more link to show that nothing else was opened. The
 * tests after the loop cover scroll position, history length, a hostile document and an oversized
 * one. Fixtures and routes are set up before the page is opened.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './support/appTest';
import { frameOnScreen, openPrivacyPolicy, serveFixtures } from './support/customPage';
import { heading } from './support/locators';

test.beforeEach(async ({ context }) => {
  await context.route(/^https?:\/\/[^/]*\.example\//i, (route) =>
    route.fulfill({ body: 'outside' }),
  );
});

/**
 * Evaluated inside the frame, so `window` is the framed document's and not the app's.
 */
const scrollY = (frame: FrameLocator) => frame.locator('html').evaluate(() => window.scrollY);
/**
 * The browser counts the whole tab's session history here, navigations of nested frames included,
 * which is how the tests notice entries the document has added.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/**
 * Follows an in-app link of the document and comes back: the app handles what the document
 * sends in order, so whatever came before has been handled by then, and had it opened a page,
 * Back would land on that page instead of the custom page.
 */
async function expectOnlyTheNextLinkOpens(page: Page, frame: FrameLocator): Promise<void> {
  await frameOnScreen(page, frame);
  await frame.getByRole('link', { name: 'In-app about', exact: true }).click();
  await expect(heading(page, 'About')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Privacy Policy')).toBeVisible();
}

/**
 * Each variant has a key of its own, and the loop picks its check with `in`. `opens` names a
 * heading of the app, `shows` a heading inside the frame, and `launches` the address of a new
 * browser page. `nothing` has no branch: only the checks shared by the rows apply.
 */
type Outcome =
  | { readonly opens: string }
  | { readonly shows: string }
  | { readonly launches: string }
  | { readonly scrolls: true }
  | { readonly nothing: true };

/**
 * A `shows` outcome, because the message appears inside the frame while the custom page stays on
 * top.
 */
const errorPage = { shows: 'This page could not be loaded.' };
/**
 * Returns the action without running it, so a row can be declared before any page exists. Without
 * `exact`, a name would match as a part of longer ones, and two matches make the click fail.
 */
const link = (name: string) => (frame: FrameLocator) =>
  frame.getByRole('link', { name, exact: true }).click();

/**
 * The first entry becomes the test's title and has to be unique in the file. Actions get the app's
 * page as well as the frame, since the forged message is posted in the app's own window.
 */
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
    'a middle click',
    (frame) => frame.getByRole('link', { name: 'Middle click' }).click({ button: 'middle' }),
    { opens: 'About' },
  ],
  [
    'a window the document opens on a tap, to an in-app link',
    (frame) => frame.getByRole('button', { name: 'Open about in a window' }).click(),
    { opens: 'About' },
  ],
  [
    'a window the document opens on a tap, to the web',
    (frame) => frame.getByRole('button', { name: 'Open the web in a window' }).click(),
    { launches: 'https://publisher.example/opened' },
  ],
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

for (const [name, act, outcome] of cases) {
  test(name, async ({ page, context, pageErrors }) => {
    await serveFixtures(page, 'links.html');
    const frame = await openPrivacyPolicy(page);
    await expect(heading(frame, 'Link kinds')).toBeVisible();
    await frameOnScreen(page, frame);
    // Counts the app's own page too; the same number must be left at the end.
    const popups = context.pages().length;

    // The wait has to start before the action, as a page event that fires earlier is missed. Other
    // rows start none, because it would time out.
    const launched = 'launches' in outcome ? context.waitForEvent('page') : undefined;
    await act(frame, page);

    if ('opens' in outcome) {
      await expect(heading(page, outcome.opens)).toBeVisible();
      // A single Back must be enough: had the tap opened two pages, the second would still cover
      // the custom page.
      await page.goBack();
      await expect(heading(page, 'Privacy Policy')).toBeVisible();
      await expect(heading(frame, 'Link kinds')).toBeVisible();
    } else if ('shows' in outcome) {
      await expect(heading(frame, outcome.shows)).toBeVisible();
    } else if ('launches' in outcome) {
      const popup = await launched!;
      // The page event can come before the new window has reached its address, so the URL is
      // waited for.
      await popup.waitForURL(outcome.launches);
      // Closed so that the page count below is back at its starting value.
      await popup.close();
    } else if ('scrolls' in outcome) {
      await expect.poll(() => scrollY(frame)).toBeGreaterThan(1000);
    }
    // Whatever happened inside, the custom page is still the page on top.
    await expect(heading(page, 'Privacy Policy')).toBeVisible();
    // Left out after `shows`, where the frame may hold a document without the link this check
    // follows.
    if (!('shows' in outcome)) await expectOnlyTheNextLinkOpens(page, frame);
    expect(context.pages().length).toBe(popups);
    expect(pageErrors).toEqual([]);
  });
}

test('the privacy policy keeps its place under a page opened from it', async ({ page }) => {
  const frame = await openPrivacyPolicy(page);
  // The click scrolls the link into view, and that gives the document the scroll position the test
  // compares.
  await frame.getByRole('link', { name: 'About this app' }).last().click();
  await expect(heading(page, 'About')).toBeVisible();
  // Read while About is on top, so the frame must still be there under it. Zero would prove
  // nothing, as a reloaded document starts there too.
  const place = await scrollY(frame);
  expect(place).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Privacy Policy')).toBeVisible();
  expect(await scrollY(frame)).toBe(place);
});

test('back leaves the page at once, whatever was followed inside', async ({ page }) => {
  await serveFixtures(page, 'links.html');
  const frame = await openPrivacyPolicy(page);
  // Taken with the page already open, so it includes whatever opening it added and none of the
  // three navigations that follow.
  const ownHistory = await historyLength(page);
  await frame.getByRole('link', { name: 'Relative' }).click();
  await frame.getByRole('link', { name: 'Back to the links' }).click();
  await frame.getByRole('button', { name: 'Navigate by script' }).click();
  await expect(heading(frame, 'This page could not be loaded.')).toBeVisible();
  // The frame's navigations add entries that the app drops once it sees them.
  await expect.poll(() => historyLength(page)).toBe(ownHistory);

  await page.goBack();
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  await expect(heading(page, 'Privacy Policy')).toHaveCount(0);
});

test('a hostile document reaches nothing of the app', async ({ page, context, pageErrors }) => {
  const appUrl = page.url();
  // The cookie and the stored item are planted before the document opens, and read again at the
  // end: "blocked" then stands against data that exists, and the document must not have changed
  // it.
  await context.addCookies([{ name: 'probe', value: 'secret', url: appUrl }]);
  await page.evaluate(() => localStorage.setItem('probe', 'secret'));
  await serveFixtures(page, 'hostile.html');
  // Counted before the document runs, so a window it manages to open would raise the number.
  const pages = context.pages().length;
  // The app's own entries: the one it has, and the guard that the page above the dashboard adds.
  const ownHistory = (await historyLength(page)) + 1;

  const frame = await openPrivacyPolicy(page);
  await expect(heading(frame, 'Hostile document')).toBeVisible();
  await expect(frame.getByRole('listitem')).toHaveText([
    'app document: blocked',
    'app storage: blocked',
    'own storage: blocked',
    'cookies: blocked',
    'script acts: done',
  ]);

  // A link the user follows after the script's flood opens its page, and it alone.
  await frame.locator('body').evaluate((body) => {
    // Built in the framed document itself, so the tap takes the same way as a link the document
    // had brought along.
    const sentinel = Object.assign(document.createElement('a'), {
      href: 'corvantiV3://about',
      textContent: 'About after all',
    });
    body.prepend(sentinel);
  });
  await frame.getByRole('link', { name: 'About after all' }).click();
  await expect(heading(page, 'About')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Privacy Policy')).toBeVisible();

  expect(page.url()).toBe(appUrl);
  expect(context.pages().length).toBe(pages);
  // No nested frame loaded.
  expect(page.frames()).toHaveLength(2);
  // An upper bound: with one entry before opening, at most two may remain.
  await expect.poll(() => historyLength(page)).toBeLessThanOrEqual(ownHistory);
  await page.goBack();
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('probe'))).toBe('secret');
  expect(await page.evaluate(() => document.cookie)).toBe('probe=secret');
  expect(pageErrors).toEqual([]);
});

test('a document larger than any the app packages gives way to the error page', async ({
  page,
}) => {
  // The body is 5 × 1,048,576 = 5,242,880 letters plus a few tags.
  await page.route('**/downloaded_assets/custompage_1618513844_fc5ab21182/index.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Huge</h1><p>${'x'.repeat(5 * 1024 * 1024)}</p>`,
    }),
  );
  const frame = await openPrivacyPolicy(page);
  await expect(heading(frame, errorPage.shows)).toBeVisible();
  await expect(heading(frame, 'Huge')).toHaveCount(0);
});
