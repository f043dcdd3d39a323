/*
 * Follows the app's page stack through the three ways of moving in it: the browser's history
 * buttons, the app bar's Back button and a reload. Which page is on top is judged by the headings
 * within reach, as a covered page's heading is not found.
 */
import { expect, test } from './support/appTest';
import { heading } from './support/locators';

test('opens on the dashboard, pushes a page and comes back with the browser back button', async ({
  page,
  pageErrors,
}) => {
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  await expect(page).toHaveTitle('"Tallowby"');
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  await page.getByRole('button', { name: 'About' }).click();
  await expect(heading(page, 'About')).toBeVisible();
  // The covered dashboard is out of reach for users and assistive technology.
  await expect(heading(page, 'Animal sounds')).toHaveCount(0);

  await page.goBack();
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  await expect(heading(page, 'About')).toHaveCount(0);

  // Forward never reopens a page: the app goes back to its own entry, with no page to pop.
  await page.goForward().catch(() => undefined);
  // The heading checks below could pass before the app has dealt with the forward step, so this
  // waits until the current history entry is no longer the guard.
  await page.waitForFunction(() => {
    const state: unknown = history.state;
    // The null test has to come before `in`, which throws on null, and typeof null is 'object'.
    return !(typeof state === 'object' && state !== null && 'tallowbyGuard' in state);
  });
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  await expect(heading(page, 'About')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the app bar back button pops, and a reload starts again at the initial route', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'About' }).click();
  // Opens About on top of About, so a single Back leaves one of the two showing; the reload then
  // drops that one too.
  await page.getByRole('button', { name: 'About' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'About')).toBeVisible();
  await page.reload();
  await expect(heading(page, 'Animal sounds')).toBeVisible();
  await expect(heading(page, 'About')).toHaveCount(0);
});
