/*
 * Walks through the example app as a user would: its dashboard layout and drawer, its audio and
 * custom pages, the card that leads out of the app, and the manifest and service worker of its
 * build. Pages are recognised by their headings, and the expected titles, file names and colours
 * are written out here, so a change to the example document has to be followed in these tests.
 * Pages opened one from another pile up, and the tests go back through them one by one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/appTest';
import { frameOnScreen } from './support/customPage';
import { card, heading } from './support/locators';
import { audioElement } from './support/player';

// The example app: built from its own document and files, with no line of its own in src/.

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

/**
 * Waits for the drawer to be gone before it looks for the heading, so the next step does not meet
 * a drawer still closing.
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer(page).getByRole('button', { name: entry, exact: true }).click();
  await expect(drawer(page)).toBeHidden();
  await expect(heading(page, entry)).toBeVisible();
}

/** Plays the page's first track and waits until the element plays its file. */
async function playsItsOwnSound(page: Page, file: RegExp): Promise<void> {
  // `isVisible` answers at once without waiting, so callers first wait for a track's text. With no
  // Play button showing, nothing is clicked and the poll alone decides.
  const play = page.getByRole('button', { name: 'Play', exact: true });
  if (await play.isVisible()) await play.click();
  await expect
    .poll(async () => {
      // Source and paused state come from one reading, so a file that is loaded but not playing
      // does not pass, nor does another page's sound still playing.
      const { src, paused } = await audioElement(page);
      return !paused && file.test(src);
    })
    .toBe(true);
}

test('the dashboard has three columns over its background, a drawer, and no advertising', async ({
  page,
  pageErrors,
}) => {
  await expect(heading(page, 'Harbour Walk')).toBeVisible();
  await expect(page).toHaveTitle('Harbour Walk');
  const titles = ['Old Town', 'Lighthouse', 'Visitor tips', 'Route notes', 'Tide tables'];
  // Five titles are measured though four boxes are compared: the last one still has to exist, as
  // `boundingBox` waits for its element.
  const boxes = await Promise.all(titles.map(async (title) => card(page, title).boundingBox()));
  const [first, second, third, fourth] = boxes.map((box) => box!);
  // Three cards side by side, then the next row.
  expect([second!.y, third!.y]).toEqual([first!.y, first!.y]);
  expect(first!.x < second!.x && second!.x < third!.x).toBe(true);
  // One pixel of slack, so that rounding of the heights does not fail a row that starts right
  // below.
  expect(fourth!.y).toBeGreaterThan(first!.y + first!.height - 1);
  expect(fourth!.x).toBe(first!.x);
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page).getByRole('heading', { name: 'Harbour Walk' })).toBeVisible();
  await expect(drawer(page).getByText('A walk in six sounds', { exact: true })).toBeVisible();
  // The rule is no list item; the About entry ends the list.
  await expect(drawer(page).getByRole('listitem')).toHaveText([
    'Harbour Walk',
    'Audio guides',
    'Old Town',
    'Lighthouse',
    'Information',
    'Visitor tips',
    'Route notes',
    'About',
  ]);
  await expect(drawer(page).getByRole('separator')).not.toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('every page opens through the drawer and the cards; each audio page plays its own sound', async ({
  page,
  pageErrors,
}) => {
  await openFromDrawer(page, 'Old Town');
  await expect(page.getByText('Market cross', { exact: true }).first()).toBeVisible();
  // The folder in the pattern differs from page to page, so the sound of Old Town left playing
  // cannot satisfy the check on Lighthouse.
  await playsItsOwnSound(page, /audioplayer_1700000002_b2c3d4e5f6\/file_1700000200001\.mp3$/);

  await openFromDrawer(page, 'Lighthouse');
  await expect(page.getByText('Foghorn', { exact: true }).first()).toBeVisible();
  await playsItsOwnSound(page, /audioplayer_1700000003_c3d4e5f6a7\/file_1700000200004\.mp3$/);

  await openFromDrawer(page, 'Route notes');
  // This About button is on the page, as the drawer has closed by now. The stack is then
  // dashboard, Old Town, Lighthouse, Route notes, About, and four steps back uncover the titles
  // listed below in turn.
  await page.getByRole('button', { name: 'About' }).click();
  await expect(heading(page, 'About')).toBeVisible();
  await expect(page.getByText('Harbour Trust', { exact: true })).toBeVisible();

  // Back down the stack to the dashboard, then the cards.
  for (const title of ['Route notes', 'Lighthouse', 'Old Town', 'Harbour Walk']) {
    await page.goBack();
    await expect(heading(page, title)).toBeVisible();
  }
  for (const title of ['Old Town', 'Lighthouse', 'Visitor tips', 'Route notes']) {
    await card(page, title).click();
    await expect(heading(page, title)).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Harbour Walk')).toBeVisible();
  }
  expect(pageErrors).toEqual([]);
});

test('the custom pages open each other through the app scheme, and the link card leaves the app', async ({
  page,
  context,
  pageErrors,
}) => {
  await card(page, 'Visitor tips').click();
  await expect(heading(page, 'Visitor tips')).toBeVisible();
  // Picked by the frame's title, which tells the two custom pages' frames apart.
  const tips = page.locator('iframe[title="Visitor tips"]').contentFrame();
  const routeNotes = tips.getByRole('link', { name: 'Read the route notes' });
  await expect(routeNotes).toBeVisible();
  await frameOnScreen(page, tips);
  await routeNotes.click();
  await expect(heading(page, 'Route notes')).toBeVisible();
  const notes = page.locator('iframe[title="Route notes"]').contentFrame();
  const backToTips = notes.getByRole('link', { name: 'Back to the visitor tips' });
  await expect(backToTips).toBeVisible();
  await frameOnScreen(page, notes);
  await backToTips.click();
  // This opens a second Visitor tips page above the first. The stack is dashboard, tips, notes,
  // tips, so three steps back end on the dashboard.
  await expect(heading(page, 'Visitor tips')).toBeVisible();
  // Each link pushed a page: back goes through both.
  await page.goBack();
  await expect(heading(page, 'Route notes')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Visitor tips')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Harbour Walk')).toBeVisible();

  const tides = 'https://tides.example/harbour';
  // Answered on the context, since the request comes from the new window and not from `page`.
  await context.route(tides, (route) => route.fulfill({ contentType: 'text/html', body: 'tides' }));
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    card(page, 'Tide tables').click(),
  ]);
  await popup.waitForLoadState();
  expect(popup.url()).toBe(tides);
  await expect(heading(page, 'Harbour Walk')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("the build's manifest and offline files are the example app's own", async ({ page }) => {
  const manifest = (await (await page.request.get('manifest.webmanifest')).json()) as Record<
    string,
    unknown
  >;
  // Only the listed members are compared; the manifest may hold others.
  expect(manifest).toMatchObject({
    id: 'com.example.harbourwalk',
    name: 'Harbour Walk',
    short_name: 'Harbour',
    background_color: '#061a24',
    theme_color: '#0d3b4f',
  });
  // Read as plain text: the path of a sound must appear in the worker's source, and the worker is
  // not run for this.
  const worker = await (await page.request.get('serviceWorker.js')).text();
  expect(worker).toContain(
    'downloaded_assets/audioplayer_1700000003_c3d4e5f6a7/file_1700000200004.mp3',
  );
  // Nothing of the other app in the repository.
  expect(worker).not.toContain('1618497930');
});
